import { useState } from 'react';

import { UpdateButton } from '../components/buttonSets';
import { useTranslation } from '../i18n/useTranslation';
import type { ActionButton, RequestDetail } from '../services/requestDetail';
import { useRequestNavigation } from './requestRoute';
import type { EditInPlace } from './useEditInPlace';
import { useFormValues } from './useFormValues';
import { useRequestDetail } from './useRequestDetail';
import type { RequestViewType } from './useRequestView';
import { useRequestWrite } from './useRequestWrite';
import { useSuccessPause } from './useSuccessPause';

// Until its record has come, the editor offers only its way out: an update then would overwrite
// the record with empty values.
const CANCEL_ONLY = UpdateButton.filter((b) => b.key === 'cancel_edit');

export interface RequestEditorOptions<Value, Values extends object> extends Omit<
  EditInPlace<Value, Values>,
  'updatedToast'
> {
  id: number | undefined;
  /** A saved update opens the view once its success toast has been seen (the default), or at once. */
  thenView?: 'afterPause' | 'atOnce';
}

/**
 * A separate editor of one request: the record read once, when the editor opens (a later return
 * to it must not undo the changes), the form filled from it; only "cancel_edit" until it has come;
 * "confirm_update" sends what the form holds over the record as read, then returns to the view.
 */
export function useRequestEditor<Value, Values extends object>(
  type: Pick<RequestViewType<Value>, 'keys' | 'load' | 'viewRoute'>,
  {
    id,
    noValues,
    valuesOf,
    update,
    ready,
    onLoaded,
    thenView = 'afterPause',
  }: RequestEditorOptions<Value, Values>,
) {
  const { t } = useTranslation();
  const { navigation, backTo } = useRequestNavigation();
  const form = useFormValues(noValues);
  const [record, setRecord] = useState<RequestDetail<Value>>();
  const { busy, write } = useRequestWrite([type.keys.all]);
  const pause = useSuccessPause();

  const detail = useRequestDetail<Value>({
    keys: type.keys,
    id,
    load: type.load,
    enabled: !record,
    onRefocus: 'retryFailed',
  });
  if (detail.detail && !record) {
    setRecord(detail.detail);
    form.change(valuesOf(detail.detail.value));
    onLoaded?.(detail.detail.value);
  }

  const confirmUpdate = () => {
    const { values } = form;
    if (!record || !id || (ready && !ready(values))) return;
    write((session) => update(session, { id, values, value: record.value }), {
      onOk: () => {
        const toView = () => backTo(type.viewRoute, { id });
        return thenView === 'atOnce' ? toView() : pause(t('saved_successfully'), toView);
      },
    });
  };

  const onAction = (button: ActionButton) => {
    if (button.key === 'confirm_update') confirmUpdate();
    else if (button.key === 'cancel_edit') navigation.goBack();
  };

  return {
    ...form,
    /** The record as read when the editor opened. */
    record: record?.value,
    detail: record,
    loadFailure: id ? detail.failure : t('undefined_error'),
    reload: detail.reload,
    busy,
    buttons: record ? UpdateButton : CANCEL_ONLY,
    onAction,
  };
}

export type RequestEditor = ReturnType<typeof useRequestEditor<unknown, object>>;
