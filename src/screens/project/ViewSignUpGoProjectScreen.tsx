/*
 * Turns the route's parameters into a record id and lets useProjectView run the rest. The hook's
 * result is split three ways: frame for the title bar's surroundings and actions, form for the
 * values and setters, lineEditor for the dialog.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { projectIdOf } from './projectRouteParams';
import { ProjectScheduleLineModal } from './ProjectScheduleLineModal';
import { SignUpGoProjectForm } from './SignUpGoProjectForm';
import { useProjectView } from './useProjectView';

/** One project sign-up with the actions the back end allows the signed-in user on it. */
export function ViewSignUpGoProjectScreen() {
  const { t } = useTranslation();
  const project = useProjectView(
    projectIdOf(useRoute().params as Readonly<Record<string, unknown>>),
  );

  // The dialog sits beside the frame and not inside it, sharing the hook's state with the form: a
  // tap on an editable line opens it, and its update flows back into the form's lines.
  return (
    <>
      <RequestViewFrame title={t('sign_up_project')} {...project.frame}>
        <SignUpGoProjectForm {...project.form} />
      </RequestViewFrame>
      <ProjectScheduleLineModal {...project.lineEditor} />
    </>
  );
}
