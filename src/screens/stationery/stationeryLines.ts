import type {
  RegistrationLine,
  StationeryLineChange,
  StationeryOrderLine,
  StationeryProduct,
} from '../../services/stationeryService';

/** The line the editor works on, with its place in the list. */
export type EditedLine = StationeryOrderLine & { index: number };

/** What the line editor shows and holds between its fields. */
export type LineEditor = {
  /** The product name shown. */
  name: string;
  /** The product picked, or the edited line's own. */
  product?: Pick<StationeryProduct, 'product_id' | 'name' | 'standard_price' | 'uom_name'>;
  unitPrice: number;
  uom: string;
  /** The quantity as typed. */
  qtyText: string;
  /** The approved quantity shown while the registration waits or is approved. */
  qtyApprove?: number;
  amount: number;
};

export const emptyLineEditor = (): LineEditor => ({
  name: '',
  product: undefined,
  unitPrice: 0,
  uom: '',
  qtyText: '1',
  qtyApprove: 1,
  amount: 0,
});

/** A saved line as the form holds it; its approved quantity only once it has left "draft". */
export const orderLineOf = (line: RegistrationLine, state: string): StationeryOrderLine => ({
  id: line.id.value,
  product_id: line.product_id.id,
  name: line.product_id.name,
  standard_price: line.price_unit.value,
  uom_name: line.uom_id.name,
  qty: line.qty_order.value,
  ...(state === 'draft' ? {} : { qtyApprove: line.qty_approve.value }),
});

export const lineEditorOf = (line: EditedLine): LineEditor => ({
  name: line.name,
  product:
    line.product_id === undefined
      ? undefined
      : {
          product_id: line.product_id,
          name: line.name,
          standard_price: line.standard_price,
          uom_name: line.uom_name,
        },
  unitPrice: line.standard_price,
  uom: line.uom_name,
  qtyText: String(line.qty),
  qtyApprove: line.qtyApprove,
  amount: line.qty * line.standard_price,
});

/** A typed quantity as a number: an empty text is 0, another text not a number. */
const quantityOf = (typed: string) => (typed.trim() === '' ? 0 : Number(typed));

/** The quantity typed; the amount follows where a unit price is known. */
export function typeQuantity(editor: LineEditor, typed: string, adding: boolean): LineEditor {
  const qty = quantityOf(typed);
  const price = adding ? editor.product?.standard_price : editor.unitPrice;
  const amount = price === undefined || Number.isNaN(qty) ? editor.amount : price * qty;
  return { ...editor, qtyText: typed, amount };
}

/** A product picked: its price and unit, and the quantity of the line that holds it (else 1). */
export function selectStationeryProduct(
  editor: LineEditor,
  product: StationeryProduct,
  lines: readonly StationeryOrderLine[],
): LineEditor {
  const held = lines.find((line) => line.product_id === product.product_id);
  const qty = held ? held.qty : 1;
  return {
    ...editor,
    name: product.name,
    product,
    unitPrice: product.standard_price,
    uom: product.uom_name ?? '',
    qtyText: String(qty),
    amount: product.standard_price * qty,
  };
}

/** The change entry a saved line's new quantity makes in `state`, if any. */
function changeEntry(
  line: StationeryOrderLine,
  qty: number,
  state: string,
): StationeryLineChange | undefined {
  if (line.id === undefined) return undefined;
  if (state === 'wait') return { id: line.id, qty_approve: qty };
  if (state === 'approved') return { id: line.id, qty_receive: qty };
  return undefined;
}

export type LineLists = {
  lines: StationeryOrderLine[];
  listDel: number[];
  listUpdate: StationeryLineChange[];
};

/** What "add" or "edit" ends in: the lists as changed, or the message that refuses it. */
export type LineOutcome = { refused: string } | LineLists;

/**
 * "add" puts the picked product in: a line that holds it takes the quantity, else a new line is
 * appended. "edit" changes the edited line's quantity and, when another product was picked, its
 * product. A saved line's new quantity is recorded, newest first, as approved while the
 * registration waits and as received once approved. Refused, each with its message: a quantity
 * that is not a number or not above 0, no product, and an edit that would give two lines one
 * product.
 */
export function applyStationeryLineChange(
  mode: 'add' | 'edit',
  editor: LineEditor,
  lists: LineLists,
  state: string,
  edited?: EditedLine,
): LineOutcome {
  const qty = quantityOf(editor.qtyText);
  if (Number.isNaN(qty)) return { refused: 'stationery_qty_not_number' };
  if (!(qty > 0)) return { refused: 'stationery_qty_positive' };
  const product = editor.product;
  if (!product) return { refused: 'stationery_pick_product' };

  const lines = [...lists.lines];
  let at: number;
  if (mode === 'add') {
    at = lines.findIndex((line) => line.product_id === product.product_id);
    if (at < 0) {
      const { product_id, name, standard_price, uom_name } = product;
      lines.push({ product_id, name, standard_price, uom_name: uom_name ?? '', qty });
      return { ...lists, lines };
    }
    lines[at] = { ...lines[at], qty };
  } else {
    if (!edited || !lines[edited.index]) return { ...lists, lines };
    at = edited.index;
    const line = lines[at];
    if (editor.name === line.name) {
      lines[at] = { ...line, qty };
    } else {
      const twice = lines.some((other, i) => i !== at && other.product_id === product.product_id);
      if (twice) return { refused: 'stationery_product_twice' };
      lines[at] = {
        ...line,
        product_id: product.product_id,
        name: product.name,
        standard_price: product.standard_price,
        uom_name: product.uom_name ?? '',
        qty,
      };
    }
  }
  const entry = changeEntry(lines[at], qty, state);
  return { ...lists, lines, listUpdate: entry ? [entry, ...lists.listUpdate] : lists.listUpdate };
}

/**
 * Takes the edited line out. A saved one is recorded for deletion, newest first, and the changes
 * recorded for it go: the back end would otherwise be asked to change a line it deletes.
 */
export function removeStationeryLine(lists: LineLists, edited: EditedLine): LineLists {
  const line = lists.lines[edited.index];
  if (!line) return lists;
  const lines = lists.lines.filter((_, i) => i !== edited.index);
  if (line.id === undefined) return { ...lists, lines };
  return {
    lines,
    listDel: [line.id, ...lists.listDel],
    listUpdate: lists.listUpdate.filter((entry) => entry.id !== line.id),
  };
}

/** The registration's money without VAT. */
export const linesTotal = (lines: readonly StationeryOrderLine[]) =>
  lines.reduce((sum, line) => sum + line.qty * line.standard_price, 0);
