import { useCallback, useEffect, useState } from 'react';

import { failureText } from '../../services/callService';
import { getFilters, type FilterItem } from '../../services/filterService';
import { useLatestCall } from '../../utils/useLatestCall';
import { useRetryOnFocus } from '../../utils/useRetryOnFocus';

/** The type every approval list asks for until the lookup of request types has answered. */
export const ALL_TYPES = 'all';

/**
 * The request types an approver's lists are split by (the lookup "APPROVAL"), read once per
 * opening; `onFirst` is told the first type once they arrive. A failed read says why and is tried
 * again on retry or when the screen comes back.
 */
export function useApprovalTypes(onFirst: (key: string) => void) {
  const [types, setTypes] = useState<FilterItem[]>([]);
  const [failure, setFailure] = useState<string>();
  const run = useLatestCall();

  const read = useCallback(() => {
    run(
      getFilters({ key: 'APPROVAL' }),
      (list) => {
        setTypes(list);
        setFailure(undefined);
        if (list.length > 0) onFirst(list[0].key);
      },
      (failed) => {
        console.warn('The request types of the approval lists could not be read:', failed);
        setFailure(failureText(failed));
      },
    );
    // `onFirst` is a state setter of the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  useEffect(read, [read]);
  useRetryOnFocus(failure !== undefined, read);

  return { types, failure, retry: read };
}

/** The language the inbox asks the back end to answer in. */
export const approvalLang = (locale: string) => (locale === 'vi' ? 'vi_VN' : 'en_US');
