/*
 * Checks the rules of the line editor as plain functions, without rendering. The helpers `add` and
 * `edit` take the steps a user would: start an editor, pick a product, type a quantity, apply.
 * Each outcome is either a refusal with a message key or a new set of lists, and the tests feed
 * one outcome into the next to follow several changes. The lists hold the current lines, the ids
 * of removed saved lines and the changes to saved quantities.
 */
import type { StationeryOrderLine, StationeryProduct } from '../../services/stationeryService';
import {
  applyStationeryLineChange,
  emptyLineEditor,
  lineEditorOf,
  removeStationeryLine,
  selectStationeryProduct,
  typeQuantity,
  type LineLists,
  type LineOutcome,
} from './stationeryLines';

/**
 * These products have prices that make amounts easy to follow, and their ids decide whether two
 * lines hold the same product.
 */
const pen: StationeryProduct = {
  product_id: 1,
  name: 'Bút bi',
  standard_price: 5000,
  uom_name: 'Cái',
};
const paper: StationeryProduct = {
  product_id: 2,
  name: 'Giấy A4',
  standard_price: 85000,
  uom_name: 'Ram',
};
const clip: StationeryProduct = {
  product_id: 4,
  name: 'Kẹp giấy',
  standard_price: 12000,
  uom_name: 'Hộp',
};

/**
 * The line id (11, 12) differs from the product id, so a test that expects `id: 11` proves that
 * changes are recorded by line.
 */
const saved = (id: number, p: StationeryProduct, qty: number): StationeryOrderLine => ({
  id,
  product_id: p.product_id,
  name: p.name,
  standard_price: p.standard_price,
  uom_name: p.uom_name,
  qty,
  qtyApprove: qty,
});

/** A pen line saved as 11, a paper line saved as 12, and a clip line added since the load. */
const lists = (): LineLists => ({
  lines: [
    saved(11, pen, 5),
    saved(12, paper, 2),
    { product_id: 4, name: 'Kẹp giấy', standard_price: 12000, uom_name: 'Hộp', qty: 1 },
  ],
  listDel: [],
  listUpdate: [],
});

/** "add" of `product` with `typed` as the quantity. */
const add = (product: StationeryProduct, typed: string, state = 'draft', from = lists()) => {
  // The pick comes before the typing because picking sets the quantity itself, to the held line's
  // or to 1, and would overwrite the typed text.
  const picked = selectStationeryProduct(emptyLineEditor(), product, from.lines);
  return applyStationeryLineChange('add', typeQuantity(picked, typed, true), from, state);
};

/** "edit" of the line at `index`, another product picked first when given. */
const edit = (
  index: number,
  typed: string,
  state = 'draft',
  pick?: StationeryProduct,
  from = lists(),
) => {
  // The index travels with the line because an edit finds its target by place, not by id; a line
  // added since the load has no id.
  const line = { ...from.lines[index], index };
  let editor = lineEditorOf(line);
  if (pick) editor = selectStationeryProduct(editor, pick, from.lines);
  return applyStationeryLineChange('edit', typeQuantity(editor, typed, false), from, state, line);
};

/**
 * Narrows an outcome to its lists. An unexpected refusal throws with its message key, so the
 * failing test names the reason.
 */
const lists_ = (outcome: LineOutcome) => {
  if ('refused' in outcome) throw new Error(`refused: ${outcome.refused}`);
  return outcome;
};
const quantities = (outcome: LineOutcome) => lists_(outcome).lines.map((l) => [l.name, l.qty]);

describe('the line editor', () => {
  it.each<[string, () => LineOutcome, (string | number)[][]]>([
    [
      'adding a new product appends a line',
      () => add({ product_id: 6, name: 'File hồ sơ', standard_price: 15000, uom_name: 'Cái' }, '3'),
      [
        ['Bút bi', 5],
        ['Giấy A4', 2],
        ['Kẹp giấy', 1],
        ['File hồ sơ', 3],
      ],
    ],
    [
      'adding a product already held changes that line, adding none',
      () => add(paper, '7'),
      [
        ['Bút bi', 5],
        ['Giấy A4', 7],
        ['Kẹp giấy', 1],
      ],
    ],
    [
      'editing the quantity',
      () => edit(0, '9'),
      [
        ['Bút bi', 9],
        ['Giấy A4', 2],
        ['Kẹp giấy', 1],
      ],
    ],
    [
      'editing the product takes its name and price with the quantity',
      () =>
        edit(2, '4', 'draft', {
          product_id: 5,
          name: 'Bút dạ',
          standard_price: 8000,
          uom_name: 'Cái',
        }),
      [
        ['Bút bi', 5],
        ['Giấy A4', 2],
        ['Bút dạ', 4],
      ],
    ],
  ])('%s', (_name, run, expected) => {
    expect(quantities(run())).toEqual(expected);
  });

  // Paper is held with quantity 2, so picking it shows 2 × 85.000 = 170.000. The second pick
  // starts from that same editor, and with no lines given it must fall back to 1 × 12.000 and not
  // keep the 2.
  it('picking a product held by a line shows its quantity; another starts at 1, the amount follows', () => {
    const held = selectStationeryProduct(emptyLineEditor(), paper, lists().lines);
    expect(held).toMatchObject({ qtyText: '2', amount: 170000, uom: 'Ram' });
    expect(selectStationeryProduct(held, clip, [])).toMatchObject({ qtyText: '1', amount: 12000 });
  });

  // The quantity is checked before the product. An empty editor starts with "1", which passes, so
  // the case without a product reaches its own message.
  it.each<[string, () => LineOutcome, string]>([
    ['a quantity of 0', () => add(pen, '0'), 'stationery_qty_positive'],
    ['an empty quantity', () => add(pen, ''), 'stationery_qty_positive'],
    ['a negative quantity', () => edit(0, '-2'), 'stationery_qty_positive'],
    ['letters', () => add(pen, 'ba'), 'stationery_qty_not_number'],
    [
      'no product picked',
      () => applyStationeryLineChange('add', emptyLineEditor(), lists(), 'draft'),
      'stationery_pick_product',
    ],
    [
      'an edit that gives two lines one product',
      () => edit(0, '1', 'draft', paper),
      'stationery_product_twice',
    ],
  ])('refuses %s with its message', (_name, run, message) => {
    expect(run()).toEqual({ refused: message });
  });

  it.each<[string, string, object[]]>([
    [
      'waits: approved quantities',
      'wait',
      [
        { id: 11, qty_approve: 4 },
        { id: 11, qty_approve: 3 },
      ],
    ],
    [
      'is approved: received quantities',
      'approved',
      [
        { id: 11, qty_receive: 4 },
        { id: 11, qty_receive: 3 },
      ],
    ],
    ['is a draft: nothing', 'draft', []],
    ['is new: nothing', '', []],
  ])(
    'a saved line changed 5 → 3 → 4 while the registration %s, newest first',
    (_name, state, changes) => {
      const once = lists_(edit(0, '3', state));
      // Starts from the first outcome, so the second edit sees both the changed line and the entry
      // already recorded.
      const twice = lists_(edit(0, '4', state, undefined, once));
      expect(twice.listUpdate).toEqual(changes);
      expect(twice.lines[0].qty).toBe(4);
    },
  );

  it('an "add" that changes a saved line records the change too; one of a new line records none', () => {
    expect(lists_(add(paper, '6', 'wait')).listUpdate).toEqual([{ id: 12, qty_approve: 6 }]);
    expect(lists_(add(clip, '6', 'wait')).listUpdate).toEqual([]);
  });

  it('removing a saved line records it and drops its changes; a new one records nothing', () => {
    const changed = lists_(edit(0, '3', 'wait'));
    const first = removeStationeryLine(changed, { ...changed.lines[0], index: 0 });
    expect(first).toMatchObject({ listDel: [11], listUpdate: [] });
    const second = removeStationeryLine(first, { ...first.lines[1], index: 1 });
    expect(second.lines.map((l) => l.name)).toEqual(['Giấy A4']);
    expect(second.listDel).toEqual([11]);
    const third = removeStationeryLine(second, { ...second.lines[0], index: 0 });
    expect(third).toEqual({ lines: [], listDel: [12, 11], listUpdate: [] });
  });

  // Without a product id the editor starts with no product, so even a valid quantity is refused.
  // Picking the pen changes the name from empty to "Bút bi", which makes the edit replace the
  // product as well as the quantity.
  it('a line without its product cannot be saved until one is picked', () => {
    const from = {
      ...lists(),
      lines: [{ name: '', standard_price: 0, uom_name: '', qty: 2, id: 30 }],
    };
    expect(edit(0, '2', 'draft', undefined, from)).toEqual({ refused: 'stationery_pick_product' });
    expect(quantities(edit(0, '2', 'draft', pen, from))).toEqual([['Bút bi', 2]]);
  });
});
