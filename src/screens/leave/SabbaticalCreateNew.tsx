import { useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ActionButtonGrid } from '../../components/ActionButtonGrid';
import { AppHeader } from '../../components/AppHeader';
import { Buttons } from '../../components/buttonSets';
import { useTranslation } from '../../components/useTranslation';
import { LeaveForm } from './LeaveForm';
import { leaveStyles as styles } from './leaveStyles';
import { CREATE_LEAVE_PARAMS } from './leaveRouteParams';
import { useLeaveCreate } from './useLeaveCreate';

/** A new leave request, saved as a draft or sent for approval. */
export function SabbaticalCreateNew() {
  const { t } = useTranslation();
  const params = useRoute().params as { headerScreen?: string } | undefined;
  const { form, onAction, busy } = useLeaveCreate();

  return (
    <View style={styles.screen}>
      <AppHeader title={t(params?.headerScreen ?? CREATE_LEAVE_PARAMS.headerScreen)} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          <LeaveForm {...form} />
        </ScrollView>
        <ActionButtonGrid data={Buttons} onAction={onAction} disabled={busy} />
      </KeyboardAvoidingView>
    </View>
  );
}
