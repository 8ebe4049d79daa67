import { useRoute } from '@react-navigation/native';

import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { useTranslation } from '../../components/useTranslation';
import { LeaveForm } from './LeaveForm';
import { LeaveFormFrame } from './LeaveFormFrame';
import { leaveIdOf } from './leaveRouteParams';
import { LoadFailedText } from './LoadFailedText';
import { useLeaveEdit } from './useLeaveEdit';

/** The separate editor of one leave request. */
export function EditSabbatical() {
  const { t } = useTranslation();
  const leaveId = leaveIdOf(useRoute().params as Readonly<Record<string, unknown>> | undefined);
  const edit = useLeaveEdit(leaveId);

  let content;
  if (edit.loadFailure) content = <LoadFailedText text={edit.loadFailure} />;
  else if (!edit.ready) content = <DetailLoadingPlaceholder />;
  else content = <LeaveForm {...edit.form} />;

  return (
    <LeaveFormFrame
      title={t('edit')}
      bar={{ data: edit.buttons, onAction: edit.onAction, disabled: edit.busy }}
    >
      {content}
    </LeaveFormFrame>
  );
}

/**
 * The second route of the same editor. It loads the leave of its id like "EditSabbatical" does,
 * so an update never sends a leave's fields empty.
 */
export const EditAttendanceScreen = EditSabbatical;
