import { useEffect } from 'react';

import { hideLoading, showLoading } from '../../utils/loadingOverlay';

/** The loading overlay covers the screen while `covering` holds (a read the form waits on). */
export function useOverlayWhile(covering: boolean) {
  useEffect(() => {
    if (!covering) return;
    showLoading();
    return hideLoading;
  }, [covering]);
}
