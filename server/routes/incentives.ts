import dayjs from 'dayjs';
import type { Request, Router } from 'express';

import { fileLink, keepUpload } from '../attachments';
import { bodyOf, num, ok, refused, text } from '../envelope';
import {
  CHECK_IN_OFFICE,
  OVERALL_GROUP,
  demoServiceGroups,
  demoServices,
  type DemoCheckIn,
  type DemoService,
} from '../incentiveData';
import type { AuthedRequest } from '../request';
import type { ServerState } from '../state';
import { needEmployee, page } from './guards';

/** A picture of public/incentives as an absolute link on the host the request came to; else false. */
const picture = (req: Request, file: string | undefined) =>
  file ? `${req.protocol}://${req.get('host')}/static/incentives/${file}` : false;

const groupName = (id: number) => demoServiceGroups.find((g) => g.id === id)?.name ?? '';

const nearestExpiry = (service: DemoService) =>
  service.vouchers.map((v) => v.exp_date).sort()[0] ?? false;

/** A number the client sent, when it is one. */
const given = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The incentives paths (service groups, services and vouchers, used services and their codes)
 * and the time-keeping check-in with its history.
 */
export function registerIncentiveRoutes(api: Router, state: ServerState) {
  api.post('/incentives/services_group', (req: AuthedRequest, res) => {
    if (!needEmployee(req, res)) return;
    res.json(ok(demoServiceGroups));
  });

  api.post('/incentives/services_list', (req: AuthedRequest, res) => {
    if (!needEmployee(req, res)) return;
    const body = bodyOf(req);
    const group = num(body.services_group_id, OVERALL_GROUP);
    const size = Math.min(50, Math.max(1, num(body.items_per_page, 10)));
    const services = demoServices.filter((s) => group === OVERALL_GROUP || s.group_id === group);
    const { rows, meta } = page(services, num(body.page, 1), size);
    res.json(
      ok({
        data: rows.map((s) => ({
          services_id: s.id,
          name_services: s.name,
          image: picture(req, s.image),
          quantity: s.vouchers.length,
          exp_date: nearestExpiry(s),
        })),
        meta,
      }),
    );
  });

  api.post('/incentives/voucher', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const body = bodyOf(req);
    if (num(body.employee_id) !== user.employee_id!.id) {
      return res.json(refused('Không xem được voucher của nhân viên khác.', 403));
    }
    const service = demoServices.find((s) => s.id === num(body.services_id));
    if (!service) return res.json(refused('Không tìm thấy dịch vụ.', 404));
    const { rows, meta } = page(service.vouchers, num(body.page, 1));
    res.json(
      ok({
        data: rows.map((v) => ({
          code: v.code,
          exp_date: v.exp_date,
          unlimited_use: v.unlimited_use ?? false,
          qr_code: picture(req, v.qr),
          name_service: service.name,
        })),
        service_meta: {
          banner: picture(req, service.banner),
          group: groupName(service.group_id),
          note: service.note ?? false,
        },
        meta,
      }),
    );
  });

  const usedOf = (login: string) => state.incentives.used.filter((u) => u.login === login);
  const serviceName = (id: number) => demoServices.find((s) => s.id === id)?.name ?? '';

  api.post('/incentives/list_use_services', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const { rows, meta } = page(usedOf(user.login), num(bodyOf(req).page, 1));
    res.json(
      ok({
        data: rows.map((u) => ({
          id: u.id,
          use_date: u.use_date,
          use_location: u.location.name,
          use_time: u.lines.reduce((sum, line) => sum + line.codes.length, 0),
        })),
        meta,
      }),
    );
  });

  api.post('/incentives/detail_use_services', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const used = usedOf(user.login).find((u) => u.id === num(bodyOf(req).use_services_id));
    if (!used) return res.json(refused('Không tìm thấy bản ghi.', 404));
    const employee = user.employee_id!;
    res.json(
      ok({
        data: [
          {
            id: used.id,
            employee: { id: employee.id, name: employee.name },
            phone: employee.mobile_phone,
            email: employee.email,
            from_date: used.from_date,
            to_date: used.to_date,
            services_group: { id: used.group_id, name: groupName(used.group_id) },
            use_location: used.location,
            note: used.note,
            state: used.state,
            companion_person_ids: [],
            use_time: used.lines.map((line) => ({
              id: line.id,
              name_services: serviceName(line.service_id),
              image: picture(req, demoServices.find((s) => s.id === line.service_id)?.image),
              remain_time: line.remain_time,
              use_time: line.codes.length,
            })),
          },
        ],
        button: [],
      }),
    );
  });

  api.post('/incentives/detail_used_code', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const id = num(bodyOf(req).id);
    const line = usedOf(user.login)
      .flatMap((u) => u.lines)
      .find((l) => l.id === id);
    if (!line) return res.json(refused('Không tìm thấy dòng dịch vụ.', 404));
    res.json(
      ok(
        line.codes.map((code) => ({
          name_services: serviceName(line.service_id),
          code: code.code,
          exp_date: code.exp_date,
          qr_code: picture(req, code.qr),
        })),
      ),
    );
  });

  const checkInImage = (req: Request, record: DemoCheckIn) =>
    'file' in record.image
      ? picture(req, record.image.file)
      : (fileLink(req, state.attachments, record.image.upload)?.url ?? false);

  api.post('/timekeeping/check_in', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    if (!user.employee_id!.timekeep_online) {
      return res.json(refused('Bạn chưa được đăng ký chấm công trực tuyến.', 403));
    }
    const body = bodyOf(req);
    const lat = given(body.lat);
    const lon = given(body.lon);
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return res.json(refused('Không xác định được vị trí chấm công.'));
    }
    const upload = keepUpload(state.attachments, 'check-in.jpg', body.value);
    if (upload instanceof Error) return res.json(refused('Thiếu ảnh chấm công.'));
    const record: DemoCheckIn = {
      login: user.login,
      datetime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      timekeep_location: CHECK_IN_OFFICE,
      note: text(body.note),
      image: { upload },
    };
    state.incentives.checkIns.push(record);
    res.json(ok({ datetime: record.datetime, timekeep_location: record.timekeep_location }));
  });

  api.post('/timekeeping/check_in_history', (req: AuthedRequest, res) => {
    const user = needEmployee(req, res);
    if (!user) return;
    const mine = state.incentives.checkIns
      .filter((c) => c.login === user.login)
      .sort((a, b) => b.datetime.localeCompare(a.datetime));
    res.json(
      ok(
        mine.map((c) => ({
          datetime: c.datetime,
          timekeep_location: c.timekeep_location,
          note: c.note,
          image: checkInImage(req, c),
        })),
      ),
    );
  });
}
