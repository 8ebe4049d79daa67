import dayjs from 'dayjs';

import { VN_FORMAT_DATETIME } from '../../services/appConfig';

/** When a check-in was made, as "DD/MM/YYYY HH:mm:ss"; a time that does not read shows as sent. */
export function checkInTime(datetime: string | undefined): string {
  if (!datetime) return '';
  const at = dayjs(datetime);
  return at.isValid() ? at.format(VN_FORMAT_DATETIME) : datetime;
}
