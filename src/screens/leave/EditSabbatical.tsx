import { useRoute } from '@react-navigation/native';

import { RequestEditorFrame } from '../../requestRoad/RequestEditorFrame';
import { recordIdOf } from '../../requestRoad/requestRoute';
import { LeaveForm } from './LeaveForm';
import { useLeaveEdit } from './useLeaveEdit';

/** The separate editor of one leave request. */
export function EditSabbatical() {
  const leave = useLeaveEdit(recordIdOf(useRoute().params as Readonly<Record<string, unknown>>));
  return (
    <RequestEditorFrame editor={leave.edit} ready={leave.ready} waiting={leave.waiting}>
      <LeaveForm {...leave.form} />
    </RequestEditorFrame>
  );
}

/**
 * The second route of the same editor. It loads the leave of its id like "EditSabbatical" does,
 * so an update never sends a leave's fields empty.
 */
export const EditAttendanceScreen = EditSabbatical;
