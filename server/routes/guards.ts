import type { Response } from 'express';

import type { DemoUser } from '../data';
import { bodyOf, refused, type Body } from '../envelope';
import type { AuthedRequest } from '../request';

const PAGE_SIZE = 10;

export function page<T>(rows: T[], pageNumber: number, size = PAGE_SIZE) {
  const current = Math.max(1, Math.floor(pageNumber) || 1);
  const start = (current - 1) * size;
  const more = start + size < rows.length;
  return {
    rows: rows.slice(start, start + size),
    meta: { current_page: current, next_page: more ? current + 1 : current, items_per_page: size },
  };
}

/** Paths behind a session: answer 401 in the envelope when the token is missing. */
export function needUser(req: AuthedRequest, res: Response) {
  if (req.user) return req.user;
  res.json(refused('Thiếu mã phiên đăng nhập.', 401));
  return undefined;
}

/**
 * The record a body names, as `find` looks it up for the signed-in user: answers 401 without a
 * session and 404 with `notFound` when there is none the user may read.
 */
export function namedRecord<T>(
  req: AuthedRequest,
  res: Response,
  notFound: string,
  find: (user: DemoUser, body: Body) => T | undefined,
) {
  const user = needUser(req, res);
  if (!user) return undefined;
  const body = bodyOf(req);
  const record = find(user, body);
  if (!record) {
    res.json(refused(notFound, 404));
    return undefined;
  }
  return { user, body, record };
}

/** Paths about employees: a public user (a self-registered account) sees none of them. */
export function needEmployee(req: AuthedRequest, res: Response) {
  const user = needUser(req, res);
  if (!user) return undefined;
  if (user.user_type !== 'public' && user.employee_id) return user;
  res.json(refused('Tài khoản này không được xem thông tin nhân viên.', 403));
  return undefined;
}

/** A table's entry for a key the client sent; inherited names ("constructor") find nothing. */
export const ownEntry = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
