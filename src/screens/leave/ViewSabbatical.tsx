import { useRoute } from '@react-navigation/native';

import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { RefuseReasonModal } from '../../components/RefuseReasonModal';
import { useTranslation } from '../../components/useTranslation';
import { LeaveForm } from './LeaveForm';
import { LeaveFormFrame } from './LeaveFormFrame';
import { leaveIdOf, leaveModelOf } from './leaveRouteParams';
import { LoadFailedText } from './LoadFailedText';
import { useLeaveView } from './useLeaveView';

type Params = Readonly<Record<string, unknown>> | undefined;

/** One leave request with the actions the back end allows the signed-in user on it. */
export function ViewSabbatical() {
  const { t } = useTranslation();
  const params = useRoute().params as Params;
  // A route naming another model's record names no leave.
  const leaveId = leaveModelOf(params) ? leaveIdOf(params) : undefined;
  const view = useLeaveView(leaveId);

  let content;
  if (!view.detail && view.loadFailure) content = <LoadFailedText text={view.loadFailure} />;
  else if (!view.detail || view.loading) content = <DetailLoadingPlaceholder />;
  else content = <LeaveForm {...view.form} />;

  return (
    <LeaveFormFrame
      title={t('sabbatical_leave')}
      bar={{ data: view.buttons, onAction: view.handleViewLeaveAction, disabled: view.busy }}
      overlay={<RefuseReasonModal {...view.refuse} />}
    >
      {content}
    </LeaveFormFrame>
  );
}
