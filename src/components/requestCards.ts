import dayjs from 'dayjs';
import type { ComponentType } from 'react';

import { VN_FORMAT_DATE, VN_FORMAT_DATETIME } from '../services/appConfig';
import type { RequestListItem } from '../services/requestList';
import { IconBookcar } from './icons/IconBookcar';
import { IconBorder } from './icons/IconBorder';
import { IconCalenda } from './icons/IconCalenda';
import { IconChild } from './icons/IconChild';
import { IconLeave } from './icons/IconLeave';
import { IconOverTime } from './icons/IconOverTime';
import { IconPlaned } from './icons/IconPlaned';
import { IconShiper } from './icons/IconShiper';
import type { IconProps } from './icons/iconProps';
import { Colors, Theme } from './theme';

export type RequestKind =
  | 'Overtime'
  | 'Leave'
  | 'Child'
  | 'Attendance'
  | 'BusinessTravel'
  | 'SignUpGoProject'
  | 'ExpressDelivery'
  | 'BookCar'
  | 'Stationery';

/** A line of a card: a translated label (or a fixed one) and its value. */
export interface CardLine {
  label: { key: string } | { text: string };
  value: string;
  maxLines?: number;
}

export interface RequestCard {
  Icon: ComponentType<IconProps>;
  color: string;
  /** The state badge of the administration kinds. */
  badge?: { text: string; color: string };
  title: string;
  /** The larger bold style, or one cut line. */
  titleStyle: 'large' | 'oneLine';
  lines: CardLine[];
}

type Fields = Record<string, unknown>;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const nameOf = (value: unknown): string =>
  value && typeof value === 'object' ? text((value as Fields).name) : '';

/** Field a when it holds a value, else field b. */
const either = (record: Fields, a: string, b: string): unknown =>
  text(record[a]) !== '' ? record[a] : record[b];

function shown(value: unknown, format: string): string {
  const raw = text(value);
  if (!raw) return '';
  const day = dayjs(raw);
  return day.isValid() ? day.format(format) : raw;
}

const day = (value: unknown) => shown(value, VN_FORMAT_DATE);
const dayTime = (value: unknown) => shown(value, VN_FORMAT_DATETIME);

/** "YYYY-MM-DD" shown as "DD/MM/YYYY" by reversing its parts; anything else as it comes. */
function reversedDay(value: unknown): string {
  const raw = text(value);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : raw;
}

const line = (key: string, value: string, maxLines?: number): CardLine => ({
  label: { key },
  value,
  ...(maxLines ? { maxLines } : {}),
});

function cancelReason(record: Fields): CardLine[] {
  const reason = text(record.reason_cancel);
  return reason ? [line('cancel_reason', reason)] : [];
}

// Which of the state record's fields says "deny" is not settled: either turns the badge red.
function badgeOf(state: unknown, shownField: 'name' | 'value', color: string) {
  const record = (state && typeof state === 'object' ? state : {}) as Fields;
  const denied = record.key === 'deny' || record.value === 'deny';
  return { text: text(record[shownField]), color: denied ? Colors.MONZA : color };
}

/** Who asked: the employee and department records of the wrapped kinds. */
const requester = (record: Fields) => [
  line('employee', nameOf(record.employee)),
  line('department', nameOf(record.department)),
];

/** Who asked, on the flat kinds: an employee record and the department's name. */
const flatRequester = (record: Fields) => [
  line('employee', nameOf(record.employee_id)),
  line('department', text(record.department_id)),
];

/** The period, from whichever of the two pairs of date fields the record fills. */
const period = (record: Fields) => [
  line('from_date', day(either(record, 'from_date', 'date_from'))),
  line('to_date', day(either(record, 'to_date', 'date_to'))),
];

const CARDS: Record<RequestKind, (record: Fields) => RequestCard> = {
  Overtime: (r) => ({
    Icon: IconOverTime,
    color: Theme.MAIN_COLOR,
    title: text(r.name),
    titleStyle: 'oneLine',
    lines: [
      ...requester(r),
      ...period(r),
      line('reason', text(r.note)),
      line('state', text(r.stage_id)),
      ...cancelReason(r),
    ],
  }),
  Leave: (r) => ({
    Icon: IconLeave,
    color: Theme.MAIN_COLOR,
    title: text(r.code),
    titleStyle: 'oneLine',
    lines: [
      ...requester(r),
      line('from_date', day(r.request_date_from)),
      line('to_date', day(r.request_date_to)),
      line('reason', text(r.note), 2),
      line('state', text(r.state)),
      ...cancelReason(r),
    ],
  }),
  Child: (r) => ({
    Icon: IconChild,
    color: Theme.MAIN_COLOR,
    title: text(r.name),
    titleStyle: 'oneLine',
    lines: [
      ...requester(r),
      ...period(r),
      line('reason', text(r.note), 2),
      line('status', text(r.stage_id)),
      ...cancelReason(r),
    ],
  }),
  Attendance: (r) => ({
    Icon: IconLeave,
    color: Theme.MAIN_COLOR,
    title: text(r.name),
    titleStyle: 'large',
    lines: [
      ...flatRequester(r),
      line('registration_date', reversedDay(r.date)),
      line('reason', text(r.note)),
      line('status', nameOf(r.stage_id)),
      ...cancelReason(r),
    ],
  }),
  SignUpGoProject: (r) => ({
    Icon: IconCalenda,
    color: Theme.MAIN_COLOR,
    title: text(r.name),
    titleStyle: 'oneLine',
    lines: [
      ...flatRequester(r),
      ...period(r),
      line('status', nameOf(r.stage_id)),
      ...cancelReason(r),
    ],
  }),
  BusinessTravel: (r) => ({
    Icon: IconPlaned,
    color: Theme.MAIN_COLOR,
    title: text(r.name),
    titleStyle: 'large',
    lines: [
      line(
        'employee',
        (Array.isArray(r.employee) ? r.employee : []).map(nameOf).filter(Boolean).join(', '),
      ),
      line('from_date', day(r.from_date)),
      line('to_date', day(r.to_date)),
      line('reason', text(r.note)),
      line('status', text(r.stage_id)),
      ...cancelReason(r),
    ],
  }),
  ExpressDelivery: (r) => ({
    Icon: IconShiper,
    color: Colors.MANTIS,
    badge: badgeOf(r.state, 'name', Colors.MANTIS),
    title: text(r.name),
    titleStyle: 'oneLine',
    lines: [line('register_date', day(r.date_register_express))],
  }),
  BookCar: (r) => ({
    Icon: IconBookcar,
    color: Colors.MANTIS,
    badge: badgeOf(r.state, 'name', Colors.MANTIS),
    title: text(r.name),
    titleStyle: 'oneLine',
    lines: [
      { label: { text: 'Thời gian đi:' }, value: dayTime(r.date_departure) },
      { label: { text: 'Thời gian về:' }, value: dayTime(r.date_back) },
    ],
  }),
  Stationery: (r) => ({
    Icon: IconBorder,
    color: Colors.MANTIS,
    badge: badgeOf(r.state, 'value', Theme.MAIN_COLOR),
    title: text(r.name),
    titleStyle: 'oneLine',
    lines: [
      line('register_date', day(either(r, 'date_register_stationery', 'date_register_express'))),
    ],
  }),
};

const FLAT_KINDS: readonly RequestKind[] = ['Attendance', 'SignUpGoProject'];

/** The record a card reads: the item itself for the flat kinds, its `value` otherwise. */
export function requestRecordOf(kind: string, item: RequestListItem): Fields {
  if (FLAT_KINDS.includes(kind as RequestKind)) return item;
  return item.value && typeof item.value === 'object' ? item.value : {};
}

/** The request's id: the item's own `id`, else its `value`'s. */
export function requestIdOf(item: RequestListItem): number | string | undefined {
  const own = item.id;
  if (own !== undefined && own !== null && own !== '') return own;
  const inner = item.value?.id;
  return typeof inner === 'number' || typeof inner === 'string' ? inner : undefined;
}

/** The card of one request of the kind `typeScreen` names; null for an unknown kind. */
export function requestCard(typeScreen: string, item: RequestListItem): RequestCard | null {
  const build = Object.prototype.hasOwnProperty.call(CARDS, typeScreen)
    ? CARDS[typeScreen as RequestKind]
    : undefined;
  return build ? build(requestRecordOf(typeScreen, item)) : null;
}
