/*
 * Answers two POST paths about the demo people: a searchable, paged directory and one employee's
 * record. Both stop at needEmployee before reading the body, then build the employee list from
 * state.users for that request. A record mixes workRecord and personalRecord, and each wrapped
 * field passes through shown or mine, which decides whether the reader gets the value or the
 * hidden marker.
 */
import type { Router } from 'express';

import { bodyOf, num, ok, refused, text } from '../envelope';
import {
  COMPANY,
  demoEmployees,
  personalRecord,
  workRecord,
  type DemoEmployee,
} from '../peopleData';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { needEmployee, page } from './guards';

/** Lower case without the Vietnamese marks, so "tran" finds "Trần". */
const folded = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();

/**
 * Only the fields are folded here, so the caller must pass a key that is folded already; a raw
 * "Trần" would match nothing.
 */
const matches = (employee: DemoEmployee, key: string) =>
  [employee.name, employee.code, employee.mobile_phone, employee.work_email].some((field) =>
    folded(field).includes(key),
  );

const shown = <T>(value: T) => ({ invisible: false, value });
// What the employer keeps from a reader goes out marked, without its value.
const hidden = { invisible: true, value: false };

/** The directory and the employee records. */
export function registerPeopleRoutes(api: Router, state: ServerState) {
  const employees = () => demoEmployees(state.users);

  api.post('/employee/contact', (req: AuthedRequest, res) => {
    // A falsy guard result ends the handler with nothing more written to the response.
    if (!needEmployee(req, res)) return;
    const body = bodyOf(req);
    // " TRẦN " becomes "tran". A key of spaces alone becomes empty, and the filter below then
    // keeps everybody.
    const key = folded(text(body.key).trim());
    const rows = employees()
      .filter((e) => !key || matches(e, key))
      .map((e) => ({
        id: e.id,
        name: e.name,
        img_url: '',
        department_id: { name: e.department },
        code: e.code,
        mobile_phone: e.mobile_phone,
        work_phone: e.work_phone || false,
        work_email: e.work_email || false,
        job: { name: e.job },
        subsidiary: { name: COMPANY },
      }));
    // Paging comes after the filter, so a search covers the whole directory and not just one page
    // of it.
    const { rows: pageRows, meta } = page(rows, num(body.page, 1));
    res.json(ok({ app_data: pageRows, page: meta }));
  });

  // A colleague's record shows the work part; the personal part only to its own employee.
  api.post('/employee/information', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const wanted = num(bodyOf(req).employee_id);
    const employee = employees().find((e) => e.id === wanted);
    if (!employee) return res.json(refused('Không tìm thấy nhân viên.', 404));
    // Compares employee ids, not logins, because the wanted record is named by employee id.
    const own = user.employee_id?.id === employee.id;
    const personal = personalRecord(employee.id);
    const work = workRecord(employee);
    // Every reader gets the same keys; for a colleague the personal ones carry the hidden marker
    // in place of the value.
    const mine = <T>(value: T) => (own ? shown(value) : hidden);
    res.json(
      ok({
        app_data: {
          img_url: shown(''),
          name: shown(employee.name),
          code: shown(employee.code),
          department: shown({ name: employee.department }),
          position: shown(employee.job),
          subsidiary: shown({ name: COMPANY }),
          mobile_phone: shown(employee.mobile_phone),
          work_email: shown(employee.work_email || false),
          birthday: mine(personal.birthday),
          tax_code: mine(personal.tax_code),
          social_insurance_code: mine(personal.social_insurance_code),
          insurance_code: mine(personal.insurance_code),
          relation_family: mine(personal.relation_family),
          training: shown(work.training),
          transfer: shown(work.transfer),
          transfer_outer: mine(personal.transfer_outer),
          // A plain text, unlike the fields above; only on one's own record.
          ...(own ? { default_address: personal.default_address } : {}),
        },
      }),
    );
  });
}
