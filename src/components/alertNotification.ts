import { showNotice } from '../platform/alert';

/** A system alert with `title`, `message` and one "OK" button that only closes it. */
export function alertNotification(title: string, message: string): Promise<void> {
  return showNotice(title, message);
}
