import { useState } from 'react';

import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { fieldProps } from '../../requestRoad/useFormValues';
import { MEETING_ROOM_MODEL } from '../../services/meetingRoomService';
import { failureText } from '../../services/callService';
import {
  UpdateRefused,
  closesScreen,
  handleMeeting,
  meetingEditing,
  meetingView,
  runMeetingAction,
} from './meetingView';
import type { MeetingValues } from './meetingBooking';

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

/**
 * One booking on the road's view screen, edited in place. "handled" saves and approves, then
 * leaves; any other key of the back end is its own action on the booking, after the silent update
 * of a waiting one; an action that cancels or deletes leaves, the others read the booking again.
 */
export function useMeetingView(id: number | undefined, model: string | undefined) {
  const { back } = useRequestNavigation();
  const [activeTab, setActiveTab] = useState(0);

  const booking = useEditInPlace(meetingView, meetingEditing, {
    id,
    keys: { handled: () => handled() },
    onOtherKey: (key) => other(key),
  });
  const { view, values, set, value, editing } = booking;

  const handled = () => {
    if (id === undefined || value === undefined) return;
    // An approval that names no model cannot reach its booking.
    const approvalModel = model || MEETING_ROOM_MODEL;
    view.write((session) => handleMeeting(session, { id, model: approvalModel, value }), {
      failureText: (failure) =>
        failure instanceof UpdateRefused ? failure.message : failureText(failure),
      onOk: () => back(meetingView.listRoute),
      onUnknown: view.reload,
    });
  };

  const other = (key: string) => {
    if (id === undefined || value === undefined) return;
    const reason = view.refuse.refuseReason;
    const leaves = closesScreen(key);
    view.write((session) => runMeetingAction(session, { id, key, reason, value }), {
      invalidates: leaves ? [meetingView.keys.lists] : undefined,
      onOk: () => {
        if (leaves) back(meetingView.listRoute);
      },
      onUnknown: view.reload,
    });
  };

  return {
    frame: booking.frame,
    form: {
      ...fieldProps(values, set, FIELDS),
      disabled: !editing,
      // The room stays as booked: this screen offers no rooms.
      meetingRooms: [],
      activeTab,
      setActiveTab,
      state: value?.state,
      reasonDeny: value?.reason_deny.value ?? '',
    },
  };
}
