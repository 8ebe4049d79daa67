import { useCallback, useState } from 'react';

import { UpdateButton } from '../../components/buttonSets';
import { useRequestView } from '../../requestRoad/useRequestView';
import { useFormValues } from '../../requestRoad/useFormValues';
import { onUpdateHaveChild, type HaveChildRequest } from '../../services/haveChildService';
import type { RequestDetail } from '../../services/requestDetail';
import { showMessage } from '../../utils/showMessage';
import { childUpdateFields, childValuesOf, childView, freshChild } from './childcareRequestType';

/** "CODE - Name" of the requesting employee; empty without one. */
export const childEmployeeText = (employee: HaveChildRequest['employee']) =>
  employee ? `${employee.code ?? ''} - ${employee.name ?? ''}` : '';

/**
 * One childcare request on the road's view screen, with editing in place ("update",
 * "confirm_update", "cancel_edit"). A focus does not reload while editing, so nothing typed or
 * picked is lost; a key the screen has no action for only shows itself.
 */
export function useChildView(id: number | undefined) {
  const form = useFormValues(freshChild);
  const [editing, setEditing] = useState(false);
  const { change } = form;

  const view = useRequestView(childView, {
    id,
    paused: editing,
    onLoaded: useCallback(
      ({ value }: RequestDetail<HaveChildRequest>) => change(childValuesOf(value)),
      [change],
    ),
    keys: {
      update: () => setEditing(true),
      confirm_update: () => saveHaveChildChanges(),
      cancel_edit: () => readOnlyAgain(),
    },
    onOtherKey: showMessage,
  });
  const value = view.detail?.value;

  const readOnlyAgain = () => {
    setEditing(false);
    view.reload();
  };

  const saveHaveChildChanges = () => {
    if (!id) return;
    view.write(
      () =>
        onUpdateHaveChild({
          accessToken: view.accessToken,
          haveChildId: id,
          ...childUpdateFields(form.values),
        }),
      // Saved, or perhaps saved: either way show what the back end holds.
      { onOk: readOnlyAgain, onUnknown: readOnlyAgain },
    );
  };

  return {
    view,
    editing,
    buttons: editing ? UpdateButton : (view.detail?.button ?? []),
    form: {
      values: form.values,
      set: form.set,
      userName: childEmployeeText(value?.employee),
      disabled: !editing,
      state: value?.stage_id ?? '',
      reasonCancel: value?.reason_cancel ?? '',
      approver: Array.isArray(value?.approver_ids) ? value.approver_ids : [],
      data: view.detail,
    },
  };
}
