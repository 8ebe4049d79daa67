// Helpers for the booking screens' tests: the back end's paths, what the bar offers, a line's card
// and the form's pull.
import { act, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { settle } from '../../test/requestTestKit';

export const CREATE = '/incentives/use_services_booking/create';
export const UPDATE = '/incentives/use_services_booking/update';
export const ACTION = '/incentives/use_services_booking/action';
export const LINES = '/incentives/use_services_booking/get_list_services';
export const DETAIL = '/incentives/detail_use_services';
export const CODES = '/incentives/detail_used_code';
export const PLACES = '/incentives/use_location';
export const GROUPS = '/incentives/services_group';

// The client's own texts follow the app's language, Vietnamese in these tests.
export const UNREADABLE = 'Phản hồi của máy chủ không hợp lệ.';

/** The keys the button bar offers, in its order. */
export const barKeys = () =>
  screen.getAllByTestId(/^action-[a-z_]+$/).map((button) => button.props.testID.slice(7));

/** The card of the form's service line at `index`. */
export const line = (index: number) => within(screen.getByTestId(`booking-line-${index}`));

/** Pulls the form down, as the user does. */
export async function pull() {
  const form = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.refreshControl?.props.testID === 'booking-refresh');
  await act(async () => form?.props.refreshControl.props.onRefresh());
  await settle();
}
