import { useEditInPlace } from '../../requestRoad/useEditInPlace';
import { onUpdateHaveChild, type HaveChildRequest } from '../../services/haveChildService';
import { showMessage } from '../../utils/showMessage';
import { childUpdateFields, childValuesOf, childView, freshChild } from './childcareRequestType';

/** "CODE - Name" of the requesting employee; empty without one. */
export const childEmployeeText = (employee: HaveChildRequest['employee']) =>
  employee ? `${employee.code ?? ''} - ${employee.name ?? ''}` : '';

/**
 * One childcare request on the road's view screen, edited in place; a key the screen has no
 * action for only shows itself.
 */
export function useChildView(id: number | undefined) {
  const child = useEditInPlace(
    childView,
    {
      noValues: freshChild,
      valuesOf: childValuesOf,
      update: (session, { id: haveChildId, values }) =>
        onUpdateHaveChild({ ...session, haveChildId, ...childUpdateFields(values) }),
    },
    { id, onOtherKey: showMessage },
  );
  const { value } = child;

  return {
    frame: child.frame,
    form: {
      values: child.values,
      set: child.set,
      userName: childEmployeeText(value?.employee),
      disabled: !child.editing,
      state: value?.stage_id ?? '',
      reasonCancel: value?.reason_cancel ?? '',
      approver: Array.isArray(value?.approver_ids) ? value.approver_ids : [],
      data: child.view.detail,
    },
  };
}
