import { callService } from './callService';
import type { PageMeta } from './types';

export type DirectoryEmployee = {
  id: number;
  name: string;
  img_url?: string;
  department_id?: { name?: string };
  code?: string;
  mobile_phone?: string;
  work_email?: string;
  work_phone?: string;
  job?: { name?: string };
  subsidiary?: { name?: string };
};

export type ContactPage = { app_data: DirectoryEmployee[]; page: PageMeta };

export const getContacts = ({
  key,
  accessToken,
  page = 1,
}: {
  key?: string;
  accessToken?: string | null;
  page?: number;
}) =>
  callService<ContactPage>(
    '/employee/contact',
    { key, page, access_token: accessToken ?? undefined },
    { looseCode: true },
  );
