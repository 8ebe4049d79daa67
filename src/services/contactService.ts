/*
 * Asks the back end for one page of the employee directory and reads the answer through
 * `contactPageSchema`: the rows under `app_data`, the paging data under `page`.
 */
import { callService, LOOSE_CODE } from './callService';
import { sessionToken } from './requestBody';
import { list, maybe, num, optText, text, v, type Shape } from './schema';
import { pageMeta } from './types';

const directoryEmployeeSchema = v.object({
  id: num,
  name: text,
  img_url: optText,
  department_id: maybe(v.object({ name: optText })),
  code: optText,
  mobile_phone: optText,
  work_email: optText,
  work_phone: optText,
  job: maybe(v.object({ name: optText })),
  subsidiary: maybe(v.object({ name: optText })),
});
export type DirectoryEmployee = Shape<typeof directoryEmployeeSchema>;

const contactPageSchema = v.object({ app_data: list(directoryEmployeeSchema), page: pageMeta });
export type ContactPage = Shape<typeof contactPageSchema>;

/**
 * `page` falls back to 1 only when left out, so a caller that loads more passes each next number
 * itself. `LOOSE_CODE` lets a code of "200" sent as text count as success.
 */
export const getContacts = ({
  key,
  accessToken,
  page = 1,
}: {
  key?: string;
  accessToken?: string | null;
  page?: number;
}) =>
  callService(
    '/employee/contact',
    { key, page, access_token: sessionToken(accessToken, 'leftOut') },
    contactPageSchema,
    LOOSE_CODE,
  );
