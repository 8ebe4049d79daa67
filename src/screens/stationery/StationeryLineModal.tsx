import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LineDialog } from '../../components/LineDialog';
import { useStationery } from '../../components/appContexts';
import { ButtonsAddCancel, ButtonsEditCancel } from '../../components/buttonSets';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { useTranslation } from '../../i18n/useTranslation';
import { withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import type { ActionButton } from '../../services/requestDetail';
import {
  onGetStationeryProduct,
  type StationeryLineChange,
  type StationeryOrderLine,
  type StationeryProduct,
} from '../../services/stationeryService';
import { num2numDong } from '../../utils/format';
import { showMessage } from '../../utils/showMessage';
import { stationeryKeys } from './stationeryKeys';
import {
  applyStationeryLineChange,
  emptyLineEditor,
  lineEditorOf,
  removeStationeryLine,
  selectStationeryProduct,
  typeQuantity,
  type EditedLine,
  type LineEditor,
  type LineLists,
} from './stationeryLines';

/** The states in which a quantity change is recorded for the back end. */
const RECORDING_STATES = ['wait', 'approved'];

export interface StationeryLineModalProps {
  isOpenModal: boolean;
  onOpen: () => void;
  onClose: () => void;
  listRegis: StationeryOrderLine[];
  setListRegis: (lines: StationeryOrderLine[]) => void;
  listDel: number[];
  setListDel: (ids: number[]) => void;
  listUpdate: StationeryLineChange[];
  setListUpdate: (changes: StationeryLineChange[]) => void;
  state: string;
}

const isEditedLine = (line: unknown): line is EditedLine =>
  typeof line === 'object' && line !== null && 'index' in line;

/**
 * The catalogue, read once while the form shows; a failed read leaves the picker empty (the
 * failure goes to the console).
 */
function useCatalogue() {
  const catalogue = useSessionQuery({
    queryKey: stationeryKeys.products,
    read: withSession(onGetStationeryProduct, {}),
    onRefocus: 'nothing',
  });
  const { error } = catalogue;
  useEffect(() => {
    if (error) console.warn('The stationery catalogue could not be read.', error);
  }, [error]);
  return catalogue.data ?? [];
}

/**
 * One line of a registration in a centred box: a new one from the catalogue, or the line tapped,
 * whose quantity or product changes or which is removed. It closes by its buttons, the back
 * button and Escape; whatever closes it empties the line being edited.
 */
export function StationeryLineModal({
  isOpenModal,
  onClose,
  listRegis,
  setListRegis,
  listDel,
  setListDel,
  listUpdate,
  setListUpdate,
  state,
}: StationeryLineModalProps) {
  const { t } = useTranslation();
  const { currentItemEdit, setCurrentItemEdit, isFormEdit, setIsFormEdit } =
    useStationery<EditedLine>();
  const catalogue = useCatalogue();
  const [editor, setEditor] = useState<LineEditor>(emptyLineEditor);
  const adding = isFormEdit !== false;
  const recording = RECORDING_STATES.includes(state);

  // The editor takes the line each time another is given to it; an empty one starts a new line.
  const [filledFrom, setFilledFrom] = useState<unknown>(currentItemEdit);
  if (currentItemEdit !== filledFrom) {
    setFilledFrom(currentItemEdit);
    setEditor(isEditedLine(currentItemEdit) ? lineEditorOf(currentItemEdit) : emptyLineEditor());
  }

  const edited = isEditedLine(currentItemEdit) ? currentItemEdit : undefined;
  const lists: LineLists = { lines: listRegis, listDel, listUpdate };

  // Emptied, the editor starts a new line next: the form is told here, not while drawing.
  const close = () => {
    setCurrentItemEdit?.({});
    setIsFormEdit?.(true);
    onClose();
  };

  const take = (next: LineLists) => {
    if (next.lines !== listRegis) setListRegis(next.lines);
    if (next.listDel !== listDel) setListDel(next.listDel);
    if (next.listUpdate !== listUpdate) setListUpdate(next.listUpdate);
    setEditor(emptyLineEditor());
    close();
  };

  const onAction = (button: ActionButton) => {
    if (button.key === 'add' || button.key === 'edit') {
      const outcome = applyStationeryLineChange(button.key, editor, lists, state, edited);
      if ('refused' in outcome) showMessage(t(outcome.refused));
      else take(outcome);
    } else if (button.key === 'remove') {
      if (edited) take(removeStationeryLine(lists, edited));
      else close();
    } else {
      close();
    }
  };

  if (!isOpenModal) return null;
  return (
    <LineDialog
      visible
      onClose={close}
      testID="stationery-line-dialog"
      title={t('create_new_stationery')}
      fieldsStyle={styles.fields}
      buttons={adding ? ButtonsAddCancel : ButtonsEditCancel}
      onAction={onAction}
    >
      <FormSelectMenu<StationeryProduct>
        title="name_stationery"
        data={catalogue}
        name={editor.name}
        setValue={(product) => setEditor(selectStationeryProduct(editor, product, listRegis))}
        required
      />
      {recording && (
        <FormTextField
          title="request_qty"
          defaultValue={editor.qtyApprove === undefined ? '' : String(editor.qtyApprove)}
          disabled
        />
      )}
      <FormTextField
        title={recording ? 'qty_approve' : 'request_qty'}
        defaultValue={editor.qtyText}
        setValue={(typed) => setEditor(typeQuantity(editor, typed, adding))}
        keyboardType="numeric"
        required
      />
      <FormTextField title="unit" defaultValue={editor.uom} disabled />
      <FormTextField
        title="total_amount_no_vat"
        defaultValue={num2numDong(editor.amount)}
        disabled
      />
    </LineDialog>
  );
}

const styles = StyleSheet.create({
  fields: { maxHeight: 400 },
});
