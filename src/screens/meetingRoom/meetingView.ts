import type { Session } from '../../queries/session';
import type { EditInPlace } from '../../requestRoad/useEditInPlace';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import { outcomeUnknown } from '../../requestRoad/writeOutcome';
import { onActionApproval } from '../../services/approvalService';
import { failureText } from '../../services/callService';
import {
  MEETING_ROOM_MODEL,
  onActionMeetingRoom,
  onGetDetailMeetingRoom,
  type MeetingBookingValue,
} from '../../services/meetingRoomService';
import { showMessage } from '../../utils/showMessage';
import {
  freshMeetingValues,
  meetingValuesOf,
  updateMeetingBooking,
  type MeetingValues,
} from './meetingBooking';
import { meetingRoomKeys } from './meetingRoomKeys';

/** How a refused update of a booking reads. */
export const updateFailed = (failure: unknown) => `err : ${failureText(failure)}`;

/** A refused update inside a chained write, told apart from the refusal of what follows it. */
export class UpdateRefused extends Error {
  constructor(readonly failure: unknown) {
    super(updateFailed(failure));
  }
}

/** A booking on the road's view screen: the back end's own keys, its refusal with a reason. */
export const meetingView: RequestViewType<MeetingBookingValue> = {
  keys: meetingRoomKeys,
  model: MEETING_ROOM_MODEL,
  listRoute: 'MeetingRooms',
  viewRoute: 'ViewMeetingRooms',
  load: (session, id) =>
    onGetDetailMeetingRoom({ access_token: session.accessToken, meeting_id: id }),
  act: (session, id, action) => onActionMeetingRoom({ ...session, meetingId: id, action }),
  ownerActions: [],
  // "deny" opens the refuse dialog; its reason goes with the booking's own action.
  decisionKeys: { accept: [], reject: ['deny'] },
  decide: (session, { id, reason }) =>
    onActionMeetingRoom({ ...session, meetingId: id, action: 'deny', reasonDeny: reason }),
  storedReason: (value) => value.reason_deny.value,
  // Coming back from another screen reads nothing again.
  onRefocus: 'nothing',
};

export const meetingEditing: EditInPlace<MeetingBookingValue, MeetingValues> = {
  noValues: () => freshMeetingValues(),
  valuesOf: meetingValuesOf,
  update: updateMeetingBooking,
  updatedToast: 'update thành công',
  updateFailureText: updateFailed,
  cancelKeepsEdits: true,
};

/**
 * The update "handled" and the actions on a waiting booking send first: the booking as last read
 * (what was loaded, or confirmed and read again), never values left on screen after a cancelled
 * edit.
 */
const updateAsRead = (session: Session, id: number, value: MeetingBookingValue) =>
  updateMeetingBooking(session, { id, values: meetingValuesOf(value), value });

/** "handled": the update, then the approval; a refused update approves nothing. */
export async function handleMeeting(
  session: Session,
  { id, model, value }: { id: number; model: string; value: MeetingBookingValue },
) {
  try {
    await updateAsRead(session, id, value);
  } catch (failure) {
    // A time-out keeps its own meaning: the outcome is unknown.
    throw outcomeUnknown(failure) ? failure : new UpdateRefused(failure);
  }
  return onActionApproval({ ...session, id, model, action: 'approve', reasonRefuse: '' });
}

/**
 * Any other key of the back end: on a waiting booking the silent update first, and once it has
 * been answered, yes or no, the action with the refuse reason of the moment.
 */
export async function runMeetingAction(
  session: Session,
  {
    id,
    key,
    reason,
    value,
  }: { id: number; key: string; reason: string; value: MeetingBookingValue },
) {
  if (value.state.key === 'wait') {
    try {
      await updateAsRead(session, id, value);
    } catch (failure) {
      if (outcomeUnknown(failure)) throw failure;
      showMessage(updateFailed(failure));
    }
  }
  return onActionMeetingRoom({ ...session, meetingId: id, action: key, reasonDeny: reason });
}

/** An action whose key names a cancel or a delete closes the booking's screen. */
export const closesScreen = (key: string) => /cancel|delete/i.test(key);
