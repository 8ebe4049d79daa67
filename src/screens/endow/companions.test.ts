/*
 * Checks how the companion dialog turns a list entry into editable fields and back, and what its
 * keys do to the list. An entry goes through companionInDialog, is edited as a plain object, and
 * comes back through companionDialogKey as a new list, a refusal or an empty outcome.
 */
import type { CompanionPerson } from '../../services/endowBookingService';
import {
  COMPANION_CHECKS,
  closedCompanionDialog,
  companionDialogKey,
  companionInDialog,
  withoutCompanion,
  type CompanionEditor,
} from './companions';

const hoa: CompanionPerson = {
  name: 'Trần Thị Hoa',
  relationship_id: 1,
  relationship_name: 'Vợ/Chồng',
  birthday: '12/05/1990',
  identification: '001190012345',
  is_companion: true,
  is_use: true,
  // A field of the back end's, which goes back as it came.
  id: 77,
};
/**
 * Doubles as the expected result of "add", so its blank identification and false isUse must match
 * the closed dialog's defaults.
 */
const minh: CompanionPerson = {
  name: 'Nguyễn Minh',
  relationship_id: 2,
  relationship_name: 'Con',
  birthday: false,
  identification: '',
  is_companion: true,
  is_use: false,
};
const lan: CompanionPerson = {
  ...minh,
  name: 'Nguyễn Lan',
  relationship_id: 3,
  relationship_name: 'Bố/Mẹ',
};

/**
 * Starts from the reset fields, so the kind is undefined and the name '' unless given.
 */
const adding = (fields: Partial<CompanionEditor>): CompanionEditor => ({
  ...closedCompanionDialog(),
  open: true,
  ...fields,
});

describe('the keys of the companion dialog', () => {
  it.each<[string, Partial<CompanionEditor>, string]>([
    ['no kind chosen', { name: 'Trần Thị Hoa' }, COMPANION_CHECKS.kind],
    ['a kind and no name', { kindId: 2, kindName: 'Con' }, COMPANION_CHECKS.name],
  ])('"add" with %s is refused and adds nothing', (_name, fields, refusal) => {
    expect(companionDialogKey('add', adding(fields), [hoa])).toEqual({ refused: refusal });
  });

  // The dialog holds a missing birthday as '', and entryFields turns it into false on the way to
  // the list.
  it('"add" appends the entry; a birthday not given goes as false', () => {
    const outcome = companionDialogKey(
      'add',
      adding({ kindId: 2, kindName: 'Con', name: 'Nguyễn Minh', isCompanion: true }),
      [hoa],
    );
    expect(outcome.companions).toEqual([hoa, minh]);
    expect(outcome.companions?.[1]).toHaveProperty('birthday', false);
  });

  // The editor has no place for id 77; it survives because the fields are spread over the old
  // entry rather than replacing it.
  it('"confirm_update" of the name alone keeps the kind, its id included, and the entry’s own fields', () => {
    const editor = { ...companionInDialog(hoa, 0, true), name: 'Trần Hoa' };
    expect(companionDialogKey('confirm_update', editor, [hoa, minh]).companions).toEqual([
      { ...hoa, name: 'Trần Hoa' },
      minh,
    ]);
  });

  // The same empty name would be refused under "add".
  it('"confirm_update" stores an emptied name unchecked', () => {
    const editor = { ...companionInDialog(minh, 1, true), name: '' };
    expect(companionDialogKey('confirm_update', editor, [hoa, minh]).companions?.[1].name).toBe('');
  });

  // An empty outcome carries neither a list nor a refusal, so the caller has nothing to store or
  // show.
  it.each(['cancel', 'cancel_edit', 'close', 'other'])('"%s" changes nothing', (key) => {
    expect(companionDialogKey(key, companionInDialog(hoa, 0, true), [hoa])).toEqual({});
  });

  it('opens an entry to change in an editable form, to read in a read-only one', () => {
    expect(companionInDialog(minh, 1, true)).toMatchObject({
      bar: 'update',
      index: 1,
      kindId: 2,
      kindName: 'Con',
      birthday: '',
    });
    expect(companionInDialog(minh, 1, false).bar).toBe('view');
  });

  // Removal goes by position, not by comparing entries: index 1 drops minh, and lan moves from 2
  // to 1.
  it('removing the second of three leaves the first and the former third', () => {
    expect(withoutCompanion([hoa, minh, lan], 1)).toEqual([hoa, lan]);
  });
});
