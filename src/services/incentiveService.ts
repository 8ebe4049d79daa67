import { callService, LOOSE_CODE } from './callService';
import { serviceBookingDetailSchema } from './endowBookingRecords';
import { sessionToken } from './requestBody';
import { list, maybe, num, optText, setFlag, shown, text, v, type Shape } from './schema';
import { pageMeta } from './types';

/*
 * The Endow tab's and the time-keeping check-in's calls. Their arguments are positional, the
 * access token first (the service list takes one record), and their answers may carry the code
 * as text. Picture addresses in the answers are absolute and are used as they come.
 */

/**
 * What a call completes with: its `data` read through `schema`, or nothing when the answer has
 * none (the callers treat that as no answer).
 */
const dataOf = <S extends v.GenericSchema>(schema: S) => v.nullish(schema);

const serviceGroupSchema = v.looseObject({ id: num, name: text });
/** A service group: a tab of the Endow screen; the first entry is the overall one. */
export type ServiceGroup = Shape<typeof serviceGroupSchema>;

const endowServiceSchema = v.looseObject({
  services_id: num,
  name_services: text,
  image: optText,
  /** How many vouchers of the service the employee holds. */
  quantity: shown,
  /** The nearest expiry among those vouchers. */
  exp_date: optText,
});
/** A service of a group, with the employee's vouchers counted. */
export type EndowService = Shape<typeof endowServiceSchema>;

const voucherSchema = v.looseObject({
  code: text,
  exp_date: optText,
  unlimited_use: setFlag,
  qr_code: optText,
  // Spelled so in this record; the service and code records spell it `name_services`.
  name_service: text,
});
/** One voucher the employee holds for a service. */
export type Voucher = Shape<typeof voucherSchema>;

const serviceMetaSchema = v.looseObject({ banner: optText, group: text, note: optText });
/** How a service is presented: its banner, its group's name and its usage notes. */
export type ServiceMeta = Shape<typeof serviceMetaSchema>;

const voucherCodeSchema = v.looseObject({
  name_services: text,
  code: text,
  exp_date: optText,
  qr_code: optText,
});
/** A voucher code booked or used on a service line. */
export type VoucherCode = Shape<typeof voucherCodeSchema>;

const usedServiceItemSchema = v.looseObject({
  id: num,
  use_date: optText,
  use_location: text,
  /** How many codes were used. */
  use_time: shown,
});
/** One use of services. */
export type UsedServiceItem = Shape<typeof usedServiceItemSchema>;

const checkInRecordSchema = v.looseObject({
  datetime: optText,
  timekeep_location: text,
  note: text,
  image: optText,
});
/** An earlier check-in. */
export type CheckInRecord = Shape<typeof checkInRecordSchema>;

/** The body of a check-in, its fields in the order the back end reads them. */
export type CheckInSubmission = {
  access_token: string;
  lat: number;
  lon: number;
  note: string;
  /** The photo: a JPEG in base64, without a "data:" prefix. */
  value: string;
};

const servicesPageSchema = v.object({ data: list(endowServiceSchema), meta: pageMeta });
export type EndowServicesPage = Shape<typeof servicesPageSchema>;

const vouchersPageSchema = v.object({
  data: list(voucherSchema),
  service_meta: maybe(serviceMetaSchema),
  meta: pageMeta,
});
export type VouchersPage = Shape<typeof vouchersPageSchema>;

const usedServicesPageSchema = v.object({ data: list(usedServiceItemSchema), meta: pageMeta });
export type UsedServicesPage = Shape<typeof usedServicesPageSchema>;

export const onGetServicesGroup = (accessToken: string | null) =>
  callService(
    '/incentives/services_group',
    { access_token: sessionToken(accessToken) },
    dataOf(list(serviceGroupSchema)),
    LOOSE_CODE,
  );

export const onGetListServices = ({
  accessToken,
  page = 1,
  items_per_page = 10,
  services_group_id,
}: {
  accessToken: string | null;
  page?: number;
  items_per_page?: number;
  services_group_id?: number;
}) =>
  callService(
    '/incentives/services_list',
    { access_token: sessionToken(accessToken), page, items_per_page, services_group_id },
    dataOf(servicesPageSchema),
    LOOSE_CODE,
  );

export const onGetVouchers = (
  accessToken: string | null,
  page: number = 1,
  employeeId?: number,
  servicesId?: number,
) =>
  callService(
    '/incentives/voucher',
    {
      access_token: sessionToken(accessToken),
      page,
      employee_id: employeeId,
      services_id: servicesId,
    },
    dataOf(vouchersPageSchema),
    LOOSE_CODE,
  );

export const onGetListHistoryUsing = (accessToken: string | null, page: number = 1) =>
  callService(
    '/incentives/list_use_services',
    { access_token: sessionToken(accessToken), page },
    dataOf(usedServicesPageSchema),
    LOOSE_CODE,
  );

/** The detail of a booking or of a use, by its id. */
export const onGetDetailUseServices = (accessToken: string | null, useServicesId?: number) =>
  callService(
    '/incentives/detail_use_services',
    { access_token: sessionToken(accessToken), use_services_id: useServicesId },
    dataOf(serviceBookingDetailSchema),
    LOOSE_CODE,
  );

/** The voucher codes of one service line, by the line's id. */
export const onGetDetailUsedVoucher = (accessToken: string | null, id?: number) =>
  callService(
    '/incentives/detail_used_code',
    { access_token: sessionToken(accessToken), id },
    dataOf(list(voucherCodeSchema)),
    LOOSE_CODE,
  );

/**
 * Checks in at the phone's position with a photo and a note. The answer's data is handed on as
 * it comes: its presence is what says the check-in was taken.
 */
export const onGetTimeKeeping = (
  accessToken: string | null,
  lat: number,
  lon: number,
  note: string = '',
  photo: string = '',
) => {
  const body: CheckInSubmission = {
    access_token: sessionToken(accessToken),
    lat,
    lon,
    note,
    value: photo,
  };
  return callService('/timekeeping/check_in', body, v.unknown(), LOOSE_CODE);
};

export const onGetHistoryTimeKeeping = (accessToken: string | null) =>
  callService(
    '/timekeeping/check_in_history',
    { access_token: sessionToken(accessToken) },
    dataOf(list(checkInRecordSchema)),
    LOOSE_CODE,
  );
