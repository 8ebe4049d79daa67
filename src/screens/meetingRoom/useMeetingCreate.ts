/*
 * Holds the state behind the create screen and returns its title, bar and form props. The form's
 * values drive the read of free rooms, and the service catalogue is copied into those values once
 * it arrives. Sending checks the values first, then books the room and puts the new booking's
 * screen in place of this one.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Buttons } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { fieldProps, useFormValues } from '../../requestRoad/useFormValues';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import { toBackendDateTime } from '../../services/backendDate';
import type { ActionButton } from '../../services/requestDetail';
import { getAvailableRoom, onGetCategoryRoomServices } from '../../services/meetingRoomService';
import { showMessage } from '../../utils/showMessage';
import {
  createMeetingBooking,
  freshMeetingValues,
  validateMeetingForm,
  type MeetingValues,
} from './meetingBooking';
import { meetingRoomKeys } from './meetingRoomKeys';

/**
 * The fields handed to the form through `fieldProps`. `satisfies` rejects a name that
 * `MeetingValues` lacks, but does not notice one left out here.
 */
const FIELDS = [
  'meetingName',
  'fromHour',
  'toHour',
  'onlineConnection',
  'meetingPeople',
  'meetingRoom',
  'roomId',
  'people',
  'customer',
  'content',
  'meetingServices',
  'note',
] as const satisfies readonly (keyof MeetingValues)[];

/** The create screen's bar: send and close. */
const CREATE_BUTTONS = Buttons.filter((button) => button.key !== 'save');

/**
 * The rooms free for the form's period, head count and online connection, asked again at each
 * change of them; only the answer for the values on screen is used. A failure empties the menu
 * and says why.
 */
function useAvailableRooms(values: MeetingValues) {
  // The same texts serve as query key and request, so two moments that format alike share one
  // answer.
  const dateStart = toBackendDateTime(values.fromHour);
  const dateEnd = toBackendDateTime(values.toHour);
  const rooms = useSessionQuery({
    queryKey: meetingRoomKeys.available(
      dateStart,
      dateEnd,
      values.meetingPeople,
      values.onlineConnection,
    ),
    read: withSession(getAvailableRoom, {
      dateStart,
      dateEnd,
      numberPeople: values.meetingPeople,
      isLiveStream: values.onlineConnection ? 'true' : 'false',
    }),
    onRefocus: 'nothing',
  });
  const { failure, errorUpdatedAt } = rooms;
  // `errorUpdatedAt` is in the list so that a second failure with the same text is shown again.
  useEffect(() => {
    if (failure) showMessage(failure);
  }, [failure, errorUpdatedAt]);
  return rooms.data ?? [];
}

/** A new booking: its form, the free rooms, the service catalogue, send and close. */
export function useMeetingCreate() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { values, set, change } = useFormValues(() => freshMeetingValues());
  const [activeTab, setActiveTab] = useState(0);
  const { busy, submit } = useCreateWrite([meetingRoomKeys.all]);

  // The catalogue arrives unmarked; a failed one leaves the services tab empty.
  const catalogue = useSessionQuery({
    queryKey: meetingRoomKeys.services,
    read: (accessToken) => onGetCategoryRoomServices(accessToken),
    onRefocus: 'nothing',
  });
  // Remembers which catalogue the form's services were built from.
  const [servicesFrom, setServicesFrom] = useState<typeof catalogue.data>();
  // Sets state during render, which ends only because `servicesFrom` is set along with it: the
  // next render finds both equal. A different catalogue array builds the list anew, with nothing
  // ticked.
  if (catalogue.data && catalogue.data !== servicesFrom) {
    setServicesFrom(catalogue.data);
    change({ meetingServices: catalogue.data.map((s) => ({ ...s, checked: false })) });
  }

  const meetingRooms = useAvailableRooms(values);

  const send = () => {
    // Measured against the moment of the press, so a start that lay ahead when it was picked can
    // be refused by now.
    const refusal = validateMeetingForm(values, Date.now());
    if (refusal) {
      showMessage(t(refusal));
      return;
    }
    submit((session) => createMeetingBooking(session, values), {
      onOk: (id) => {
        // Replacing the route means that going back from the booking does not return to the form
        // already sent.
        navigation.dispatch(StackActions.replace('ViewMeetingRooms', { id }));
      },
    });
  };

  const onAction = (button: ActionButton) => {
    // 'save' was filtered out of the bar, so whatever is not 'send' closes the screen.
    if (button.key === 'send') send();
    else navigation.goBack();
  };

  // The bar is disabled while the booking is being sent; the form itself stays open for editing.
  return {
    title: t('booking_meeting_room'),
    bar: { data: CREATE_BUTTONS, onAction, disabled: busy },
    form: {
      ...fieldProps(values, set, FIELDS),
      disabled: false,
      meetingRooms,
      activeTab,
      setActiveTab,
    },
  };
}
