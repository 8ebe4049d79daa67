// Helpers for the timesheet's screen tests: the screens signed in against the demo back end.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, showRequestRoutes } from '../../test/requestTestKit';

/** Shows the timesheet, or `stack` of timesheet routes, signed in as `login`. */
export async function showTimesheet(
  stack: { name: string; params?: Record<string, unknown> }[] = [{ name: 'TimeSheetScreen' }],
  login = 'an.nguyen',
) {
  const shown = await showRequestRoutes(stack, login);
  await settle();
  return shown;
}

/** Moves the calendar a month back or on with its arrows, and lets the load answer. */
export async function turnMonth(direction: 'left' | 'right') {
  // The calendar hides its arrows from screen readers, which move months by its own actions.
  fireEvent.press(
    screen.getByTestId(`timesheet-calendar.header.${direction}Arrow`, {
      includeHiddenElements: true,
    }),
  );
  await settle();
}

/** Taps a day of the calendar, "YYYY-MM-DD". */
export async function tapDay(date: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`timesheet-calendar.day_${date}`));
  });
  await settle();
}

/** The look the calendar was handed for `date`, or undefined for a plain day. */
export function markingShown(date: string): unknown {
  const calendar = screen.UNSAFE_root.findAll(
    (node) => node.props.markingType === 'custom' && 'markedDates' in node.props,
  )[0];
  return (calendar.props.markedDates as Record<string, unknown>)[date];
}
