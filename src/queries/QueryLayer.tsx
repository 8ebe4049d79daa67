import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { createQueryClient } from './queryClient';

/**
 * One cache for one session. The signed-in screens are drawn only while a session is open, and
 * signing out (or the daily re-sign-in) unmounts them: the cache goes with them, so the next
 * user, or the same one later, starts from nothing. Nothing of it is kept on the phone.
 */
export function QueryLayer({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => () => client.clear(), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
