/*
 * Builds the JSON bodies that answers carry and reads untrusted request fields: `bodyOf` yields a
 * record even for a missing or array body, then `num` and `text` swap unusable values for a
 * fallback.
 */
import type { Request, Response } from 'express';

/** The envelope every answer of the ERP takes. */
export const ok = (data: unknown = {}) => ({ result: { code: 200, message: '', data } });
export const refused = (message: string, code = 400) => ({ result: { code, message } });
export const rejected = (message: string) => ({ error: { message } });

export type Body = Record<string, unknown>;
export const bodyOf = (req: Request): Body =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};

export const send = (res: Response, payload: unknown) => res.json(payload);

export const num = (value: unknown, fallback = 0): number => {
  // `Number` turns '' and null into 0, so these give 0, not the fallback.
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};
export const text = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;
