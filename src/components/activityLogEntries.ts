import type { ActivityLogEntry } from '../services/requestDetail';

export const CREATE_MODE = 'create';

type Bag = { [field: string]: unknown };

const asBag = (value: unknown): Bag =>
  value && typeof value === 'object' ? (value as Bag) : ({} as Bag);

function asEntries(value: unknown): ActivityLogEntry[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is ActivityLogEntry => !!entry && typeof entry === 'object')
    : [];
}

/**
 * The entries a record's log shows. While the record is created: one placeholder entry by the
 * signed-in employee. Otherwise the list where the record's model keeps it.
 */
export function activityLogEntries(
  data: unknown,
  model: string,
  create: string | undefined,
  employeeName: string,
): ActivityLogEntry[] {
  if (create === CREATE_MODE) {
    return [{ author: employeeName, date: 'bây giờ', body: 'Đang tạo mới dữ liệu...' }];
  }
  const record = asBag(data);
  switch (model) {
    case 'hr.work.entry':
      return asEntries(record.log);
    case 'hr.attendance.exception':
      return asEntries(record.log_list);
    case 'project.application.form':
      return asEntries(asBag(record.data).log_list);
    default:
      return asEntries(asBag(record.value).log);
  }
}

export type LogBody = { kind: 'text'; text: string } | { kind: 'html'; html: string };

const LOOKS_LIKE_HTML = /<\/?[a-zA-Z][\s\S]*>/;
const PARAGRAPH = /<p(?:\s[^>]*)?>([\s\S]*?)<\/p>/gi;
const LINE_BREAK_TAG = /<br\s*\/?>/gi;
const TAG = /<\/?[a-zA-Z][^>]*>/g;
const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos|nbsp));/g;
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const fromCodePoint = (code: number, entity: string) =>
  code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;

/**
 * A paragraph's HTML as the text a reader sees: tags dropped (a line break becomes a space),
 * then the entities that HTML writers escape decoded, numeric ones included. Decoding comes last,
 * so an escaped "&lt;b&gt;" shows as text and is not taken for a tag.
 */
export function paragraphText(html: string): string {
  return html
    .replace(LINE_BREAK_TAG, ' ')
    .replace(TAG, '')
    .replace(ENTITY, (entity, decimal?: string, hex?: string, name?: string) => {
      if (decimal) return fromCodePoint(Number.parseInt(decimal, 10), entity);
      if (hex) return fromCodePoint(Number.parseInt(hex, 16), entity);
      return NAMED_ENTITIES[name ?? ''] ?? entity;
    });
}

/**
 * How an entry's body is shown: HTML whose first non-empty, single-line paragraph is shown as
 * that paragraph's plain text; other HTML drawn as HTML; anything else as text.
 */
export function logBody(body: unknown): LogBody {
  const text = typeof body === 'string' ? body : body == null ? '' : String(body);
  if (!LOOKS_LIKE_HTML.test(text)) return { kind: 'text', text };
  for (const match of text.matchAll(PARAGRAPH)) {
    const content = match[1];
    if (content === '' || /[\r\n]/.test(content)) continue;
    // A paragraph of tags alone has nothing to read as text.
    const shown = paragraphText(content);
    if (shown.trim() !== '') return { kind: 'text', text: shown };
  }
  return { kind: 'html', html: text };
}
