/*
 * Joins the signed-in employee, the record id in the route and the childcare request type into one
 * editor, and draws its values in the shared childcare form. The loaded record becomes form values
 * through `childValuesOf`, and `childUpdateFields` turns them back into the fields of the update.
 */
import { useRoute } from '@react-navigation/native';

import { useSignedInEmployee } from '../../queries/session';
import { RequestEditorFrame } from '../../requestRoad/RequestEditorFrame';
import { routeRecordId } from '../../requestRoad/requestRoute';
import { useRequestEditor } from '../../requestRoad/useRequestEditor';
import { HAVE_CHILD_MODEL, onUpdateHaveChild } from '../../services/haveChildService';
import { ChildForm } from './ChildForm';
import { childUpdateFields, childValuesOf, childView, freshChild } from './childcareRequestType';

/** The separate editor of one childcare request: read once, always editable. */
export function EditChild() {
  const { employeeId } = useSignedInEmployee();
  const id = routeRecordId(useRoute().params as Readonly<Record<string, unknown>>, [
    HAVE_CHILD_MODEL,
  ]);
  const edit = useRequestEditor(childView, {
    id,
    noValues: freshChild,
    valuesOf: childValuesOf,
    // `values.attachment` still holds the first stored file when nothing new was picked, so saving
    // a changed note sends that file back too.
    update: (session, { id: haveChildId, values }) =>
      onUpdateHaveChild({ ...session, haveChildId, employeeId, ...childUpdateFields(values) }),
    // Its view opens at once.
    thenView: 'atOnce',
  });

  return (
    <RequestEditorFrame editor={edit}>
      <ChildForm values={edit.values} set={edit.set} data={edit.detail} />
    </RequestEditorFrame>
  );
}
