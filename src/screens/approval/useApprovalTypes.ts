import { useEffect } from 'react';

import { useLookup } from '../../queries/lookups';

/** The type every approval list asks for until the lookup of request types has answered. */
export const ALL_TYPES = 'all';

/**
 * The request types an approver's lists are split by (the lookup "APPROVAL"), read once per
 * opening; `onFirst` is told the first type once they arrive. A failed read says why and is tried
 * again on retry or when the screen comes back.
 */
export function useApprovalTypes(onFirst: (key: string) => void) {
  const lookup = useLookup('APPROVAL');
  const types = lookup.data;
  const first = types?.[0]?.key;

  useEffect(() => {
    if (first !== undefined) onFirst(first);
  }, [first, onFirst]);

  return {
    types: types ?? [],
    failure: lookup.failure,
    retry: () => void lookup.refetch(),
  };
}

/** The language the inbox asks the back end to answer in. */
export const approvalLang = (locale: string) => (locale === 'vi' ? 'vi_VN' : 'en_US');
