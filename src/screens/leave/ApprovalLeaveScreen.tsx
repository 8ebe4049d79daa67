import { useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { ActionButtonGrid } from '../../components/ActionButtonGrid';
import { AppHeader } from '../../components/AppHeader';
import { DetailLoadingPlaceholder } from '../../components/DetailLoadingPlaceholder';
import { FormTextField } from '../../components/forms/FormTextField';
import { RefuseReasonModal } from '../../components/RefuseReasonModal';
import { useTranslation } from '../../components/useTranslation';
import { LeaveForm } from './LeaveForm';
import { leaveIdOf, leaveModelOf } from './leaveRouteParams';
import { leaveStyles as styles } from './leaveStyles';
import { LoadFailedText } from './LoadFailedText';
import { useLeaveApproval } from './useLeaveApproval';

/** A leave read-only for its approver, with the fixed accept and refuse pair. */
export function ApprovalLeaveScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as Readonly<Record<string, unknown>> | undefined;
  const approval = useLeaveApproval(leaveIdOf(params), leaveModelOf(params));

  let content;
  if (approval.detail) {
    content = (
      <>
        <LeaveForm {...approval.form} />
        <FormTextField title="state" defaultValue={approval.state} disabled />
      </>
    );
  } else if (approval.loadFailure) {
    content = <LoadFailedText text={approval.loadFailure} />;
  } else {
    content = <DetailLoadingPlaceholder />;
  }

  return (
    <View style={styles.screen}>
      <AppHeader title={t('sabbatical_leave')} />
      <ScrollView style={styles.screen}>{content}</ScrollView>
      <ActionButtonGrid
        data={approval.buttons}
        onAction={approval.handleApprovalLeaveAction}
        disabled={approval.busy}
      />
      <RefuseReasonModal {...approval.refuse} />
    </View>
  );
}
