import { useRef, useState } from 'react';

import { UpdateButton } from '../components/buttonSets';
import { useTranslation } from '../i18n/useTranslation';
import { askConfirm } from '../platform/alert';
import type { Session } from '../queries/session';
import type { RequestDetail } from '../services/requestDetail';
import { showSuccess } from '../utils/showMessage';
import { useFormValues } from './useFormValues';
import { useRequestView, type RequestViewOptions, type RequestViewType } from './useRequestView';

/** What a type tells the road about editing its record in place. */
export interface EditInPlace<Value, Values extends object> {
  /** The form's values before a record is there. */
  noValues: () => Values;
  /** A record as the form's values. */
  valuesOf: (value: Value) => Values;
  /** The update "confirm_update" sends: what the form holds, over the record as read. */
  update: (
    session: Session,
    edit: { id: number; values: Values; value: Value },
  ) => Promise<unknown>;
  /** Whether the values may be sent now; says why when not (the lines of a new period). */
  ready?: (values: Values) => boolean;
  /** The toast after a saved update; none when not given. */
  updatedToast?: string;
  /** The text of a refused update; the failure's own when not given. */
  updateFailureText?: (failure: unknown) => string;
  /**
   * "cancel_edit" ends editing at once and sends and reads nothing: what was typed stays shown,
   * read-only, until the record is next read. By default the stored values come back.
   */
  cancelKeepsEdits?: boolean;
  /**
   * Each record the form takes its values from, as it takes them (during the draw, so only state
   * of the same screen may change here).
   */
  onLoaded?: (value: Value) => void;
}

/**
 * A request's view screen with its record edited in place: "update" makes the form editable under
 * "confirm_update" and "cancel_edit"; a return to the screen reads nothing while editing, and a
 * record read meanwhile waits, so nothing typed is lost. The form takes the values of every record
 * read while not editing, and of the latest one when editing ends: a saved update (once the back
 * end has said yes and the record has been read again), "cancel_edit" (the stored values at once,
 * then the record read again) and an update that timed out once the record read again holds what
 * was sent. An update that timed out over a record that, read again, does not hold it stays in
 * edit mode with everything typed, and the next "confirm_update" asks before it sends again. A
 * refused update stays in edit mode with everything typed.
 */
export function useEditInPlace<Value, Values extends object>(
  type: RequestViewType<Value>,
  edit: EditInPlace<Value, Values>,
  { id, keys, onOtherKey }: Omit<RequestViewOptions, 'onRefocus'>,
) {
  const { t } = useTranslation();
  const form = useFormValues(edit.noValues);
  const [editing, setEditing] = useState(false);
  // An update timed out and the record read since does not hold it: it may still have been saved.
  const unsure = useRef(false);

  const view = useRequestView(type, {
    id,
    onRefocus: editing ? 'nothing' : undefined,
    keys: {
      update: () => setEditing(true),
      confirm_update: () => save(),
      cancel_edit: () => (edit.cancelKeepsEdits ? keepEdits() : readOnlyAgain()),
      ...keys,
    },
    onOtherKey,
  });

  const [filled, setFilled] = useState<{ from?: RequestDetail<Value>; editing: boolean }>({
    editing: false,
  });
  if (editing && !filled.editing) setFilled({ ...filled, editing: true });
  if (view.detail && !editing && (view.detail !== filled.from || filled.editing)) {
    setFilled({ from: view.detail, editing: false });
    form.change(edit.valuesOf(view.detail.value));
    edit.onLoaded?.(view.detail.value);
  }

  const readOnlyAgain = () => {
    unsure.current = false;
    setEditing(false);
    view.reload();
  };

  // Taken as the values of the record shown, so that only a record read later replaces them.
  const keepEdits = () => {
    unsure.current = false;
    setEditing(false);
    setFilled({ from: view.detail, editing: false });
  };

  // Read again after a time-out: read-only when the record holds what was sent, else still
  // editing with everything typed (the bar waits for the read).
  const settleUnknown = (sent: Values) =>
    view.reload().then((read) => {
      const stored = read !== undefined && sameValues(edit.valuesOf(read.value), sent);
      unsure.current = !stored;
      if (stored) setEditing(false);
    });

  const send = (id: number, value: Value, values: Values) =>
    view.write((session) => edit.update(session, { id, values, value }), {
      failureText: edit.updateFailureText,
      onOk: () => {
        unsure.current = false;
        if (edit.updatedToast) showSuccess(edit.updatedToast);
        setEditing(false);
      },
      onUnknown: () => void settleUnknown(values),
    });

  const save = () => {
    const value = view.detail?.value;
    const values = form.values;
    if (!id || value === undefined || (edit.ready && !edit.ready(values))) return;
    if (!unsure.current) {
      send(id, value, values);
      return;
    }
    void askConfirm(t('alert'), t('update_again'), { confirm: t('yes'), cancel: t('no') }).then(
      (again) => {
        if (again) send(id, value, values);
      },
    );
  };

  return {
    view,
    editing,
    ...form,
    /** The record as last read. */
    value: view.detail?.value,
    /** The road's view frame: the update bar while editing, the form kept through a read. */
    frame: {
      view,
      buttons: editing ? UpdateButton : (view.detail?.button ?? []),
      onAction: view.handle,
      keepFormWhileLoading: editing,
    },
  };
}

/** Whether a record read again holds the values sent (same fields, same values). */
const sameValues = (read: object, sent: object) => JSON.stringify(read) === JSON.stringify(sent);
