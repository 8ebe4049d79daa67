import { useRoute } from '@react-navigation/native';

import { Buttons } from '../../components/buttonSets';
import { useTranslation } from '../../i18n/useTranslation';
import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { CREATE_PROJECT_PARAMS } from './projectRequestType';
import { ProjectScheduleLineModal } from './ProjectScheduleLineModal';
import { SignUpGoProjectForm } from './SignUpGoProjectForm';
import { useProjectCreate } from './useProjectCreate';

/** A new project sign-up, saved as a draft or sent for approval. */
export function CreateSignUpGoProjectScreen() {
  const { t } = useTranslation();
  const params = useRoute().params as { headerScreen?: string } | undefined;
  const { form, lineEditor, handleCreateSgpButtons, busy } = useProjectCreate();

  return (
    <RequestFormFrame
      title={t(params?.headerScreen ?? CREATE_PROJECT_PARAMS.headerScreen)}
      bar={{ data: Buttons, onAction: handleCreateSgpButtons, disabled: busy }}
      overlay={<ProjectScheduleLineModal {...lineEditor} />}
    >
      <SignUpGoProjectForm {...form} />
    </RequestFormFrame>
  );
}
