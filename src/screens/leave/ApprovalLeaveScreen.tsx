/*
 * Reads the record id and the model from the route's params, passes both to the approval hook, and
 * draws that hook's view, buttons and form values inside the shared request frame. No state is
 * held here: every press goes back to the hook's own handler.
 */
import { useRoute } from '@react-navigation/native';

import { FormTextField } from '../../components/forms/FormTextField';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { recordIdOf } from '../../requestRoad/requestRoute';
import { LeaveForm } from './LeaveForm';
import { leaveModelOf } from './leaveRouteParams';
import { useLeaveApproval } from './useLeaveApproval';

/** A leave read-only for its approver, with the fixed accept and refuse pair. */
export function ApprovalLeaveScreen() {
  const { t } = useTranslation();
  // A route opened without params gives undefined, so the type keeps that case and both readers
  // below receive it as it is.
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const approval = useLeaveApproval(recordIdOf(params), leaveModelOf(params));

  return (
    <RequestViewFrame
      title={t('sabbatical_leave')}
      view={approval.view}
      buttons={approval.buttons}
      onAction={approval.handleApprovalLeaveAction}
      // Later loads replace the values in place.
      keepFormWhileLoading
    >
      <LeaveForm {...approval.form} />
      <FormTextField title="state" defaultValue={approval.state} disabled />
    </RequestViewFrame>
  );
}
