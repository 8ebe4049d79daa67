import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * Pull-to-refresh for a list or scroll view: pass it as the list's `refreshControl`. On a phone
 * it is the platform's pull; in a browser (ListRefreshControl.web.tsx) a reload button above the
 * list does the same.
 */
export function ListRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
