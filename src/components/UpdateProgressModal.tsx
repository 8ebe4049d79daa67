import { Suspense, lazy, useState } from 'react';

import { withSharedCode } from '../platform/sharedCode';

export const UPDATE_PROGRESS_TITLE = 'Đang tải bản cập nhật';

export type UpdateProgressProps = {
  /** The share downloaded, 0 to 1, as the update check writes it ("0.57"). */
  progress: string | number;
  showProgress: boolean;
};

// The dialog is fetched the first time it opens: in the browser, where no update is ever
// downloaded, never, and the sign-in page's first script does not carry it.
const loadDialog = withSharedCode(() => import('./UpdateProgressDialog'));
const UpdateProgressDialog = lazy(async () => ({
  default: (await loadDialog()).UpdateProgressDialog,
}));

/** The download progress of an over-the-air update, above everything while it is open. */
export function UpdateProgressModal(props: UpdateProgressProps) {
  const [opened, setOpened] = useState(props.showProgress);
  if (props.showProgress && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <UpdateProgressDialog {...props} />
    </Suspense>
  );
}
