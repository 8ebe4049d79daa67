import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import * as buttonSets from '../components/buttonSets';
import { translate } from './index';

/*
 * A bar button is labelled with the translation of its key: every key a record can carry must
 * read as words in both languages, never as the missing-key marker.
 */

// The keys of the app's own button sets.
const setKeys = Object.values(buttonSets).flatMap((set) =>
  (set as readonly { key: string }[]).map((button) => button.key),
);

// The keys the demo back end puts in a record's `button` list, read from its routes.
const routes = join(__dirname, '../../server/routes');
const backEndKeys = readdirSync(routes)
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .flatMap((file) => {
    const source = readFileSync(join(routes, file), 'utf8');
    const made = [...source.matchAll(/button\('[^']*', '([a-z_]+)'\)/g)];
    const written = [...source.matchAll(/\{ name: '[^']*', key: '([a-z_]+)' \}/g)];
    return [...made, ...written].map((match) => match[1]);
  });

// The keys the administration view screens handle, whatever the back end sends today.
const viewKeys = [
  'update',
  'confirm_update',
  'cancel_edit',
  'deny',
  'handled',
  'approve',
  'done',
  'refuse',
  'back',
  'send',
  'delete',
  'cancel',
  'action_approve',
  'action_hr_approve',
  'action_deny',
];

const keys = [...new Set([...setKeys, ...backEndKeys, ...viewKeys])].sort();

describe('button labels', () => {
  it('reads the keys of the demo back end', () => {
    expect(backEndKeys).toEqual(expect.arrayContaining(['handled', 'deny', 'refuse', 'accept']));
  });

  it.each(keys)('"%s" has a label in both languages', (key) => {
    for (const locale of ['vi', 'en'] as const) {
      expect(translate(locale, key)).not.toMatch(/^\[missing|^$/);
    }
  });
});
