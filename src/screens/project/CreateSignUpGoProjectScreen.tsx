import { RequestFormFrame } from '../../requestRoad/RequestFormFrame';
import { ProjectScheduleLineModal } from './ProjectScheduleLineModal';
import { SignUpGoProjectForm } from './SignUpGoProjectForm';
import { useProjectCreate } from './useProjectCreate';

/** A new project sign-up, saved as a draft or sent for approval. */
export function CreateSignUpGoProjectScreen() {
  const { title, bar, form, lineEditor } = useProjectCreate();
  return (
    <RequestFormFrame
      title={title}
      bar={bar}
      overlay={<ProjectScheduleLineModal {...lineEditor} />}
    >
      <SignUpGoProjectForm {...form} />
    </RequestFormFrame>
  );
}
