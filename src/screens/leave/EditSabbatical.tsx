import { useRoute } from '@react-navigation/native';

import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../../components/LoadFailure';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { recordIdOf } from '../../requestRoad/requestRoute';
import { LeaveForm } from './LeaveForm';
import { useLeaveEdit } from './useLeaveEdit';

/** The separate editor of one leave request. */
export function EditSabbatical() {
  const { t } = useTranslation();
  const edit = useLeaveEdit(recordIdOf(useRoute().params as Readonly<Record<string, unknown>>));

  let content;
  if (edit.loadFailure) content = <LoadFailure text={edit.loadFailure} onRetry={edit.reload} />;
  else if (!edit.ready) content = <DetailLoadingPlaceholder />;
  else content = <LeaveForm {...edit.form} />;

  return (
    <RequestFormFrame
      title={t('edit')}
      bar={{ data: edit.buttons, onAction: edit.onAction, disabled: edit.busy }}
    >
      {content}
    </RequestFormFrame>
  );
}

/**
 * The second route of the same editor. It loads the leave of its id like "EditSabbatical" does,
 * so an update never sends a leave's fields empty.
 */
export const EditAttendanceScreen = EditSabbatical;
