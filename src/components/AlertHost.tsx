import { Suspense, lazy, useEffect, useState } from 'react';

import { withSharedCode } from '../platform/sharedCode';
import { watchAlerts, type DrawnAlert } from '../platform/systemAlert';

// Fetched with the first alert: the sign-in page's first script does not carry it.
const loadDialog = withSharedCode(() => import('./AlertDialog'));
const AlertDialog = lazy(async () => ({ default: (await loadDialog()).AlertDialog }));

/**
 * Draws each alert the app raises where the platform draws none (the browser), one at a time.
 * Mount once, over the screens. On phones it never draws: the system shows the alert.
 */
export function AlertHost() {
  const [shown, setShown] = useState<DrawnAlert>();
  useEffect(() => watchAlerts(setShown), []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialog shown={shown} />
    </Suspense>
  );
}
