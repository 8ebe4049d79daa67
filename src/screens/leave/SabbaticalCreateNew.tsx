import { useRoute } from '@react-navigation/native';

import { Buttons } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { LeaveForm } from './LeaveForm';
import { CREATE_LEAVE_PARAMS } from './leaveRequestType';
import { useLeaveCreate } from './useLeaveCreate';

/** A new leave request, saved as a draft or sent for approval. */
export function SabbaticalCreateNew() {
  const { t } = useTranslation();
  const params = useRoute().params as { headerScreen?: string } | undefined;
  const { form, onAction, busy } = useLeaveCreate();

  return (
    <RequestFormFrame
      title={t(params?.headerScreen ?? CREATE_LEAVE_PARAMS.headerScreen)}
      bar={{ data: Buttons, onAction, disabled: busy }}
    >
      <LeaveForm {...form} />
    </RequestFormFrame>
  );
}
