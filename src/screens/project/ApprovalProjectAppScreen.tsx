/*
 * Reads a record id and model from the route and passes both to useProjectApproval. What the hook
 * returns feeds two places: the frame gets the load state, the buttons and the action handler, and
 * the form gets its values. No line dialog is mounted here, so schedule lines have nothing to
 * open.
 */
import { useRoute } from '@react-navigation/native';

import { useTranslation } from '../../i18n/useTranslation';
import { RequestViewFrame } from '../../requestRoad/RequestViewFrame';
import { projectApprovalOf } from './projectRouteParams';
import { SignUpGoProjectForm } from './SignUpGoProjectForm';
import { useProjectApproval } from './useProjectApproval';

/** A project sign-up read-only before its approver, with the fixed accept and refuse pair. */
export function ApprovalProjectAppScreen() {
  const { t } = useTranslation();
  const { id, model } = projectApprovalOf(useRoute().params as Readonly<Record<string, unknown>>);
  const approval = useProjectApproval(id, model);

  return (
    <RequestViewFrame
      title={t('sign_up_project')}
      view={approval.view}
      buttons={approval.buttons}
      onAction={approval.handle}
    >
      <SignUpGoProjectForm {...approval.form} />
    </RequestViewFrame>
  );
}
