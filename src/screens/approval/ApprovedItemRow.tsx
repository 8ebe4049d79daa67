import { memo } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import type { ApprovedItem } from '../../services/approvalService';
import { EntryRow } from './EntryRow';
import { requestTypeLabelKey, useOpenEntry } from '../../requestRoad/requestTypeRoutes';

/** The lines of a history entry: a stationery synthesis has no single requester to show. */
export function approvedItemLines(t: (key: string) => string, data: ApprovedItem): string[] {
  const portal = data.value_portal;
  return [
    t(requestTypeLabelKey(data.type)),
    ...(data.type === 'synthetic_stationery' ? [] : [portal?.employee || '']),
    portal?.manager || '',
    portal?.time || '',
  ];
}

/** One request the approver has decided on; drawn again only when its entry changes. */
export const ApprovedItemRow = memo(function ApprovedItemRow({ data }: { data: ApprovedItem }) {
  const { t } = useTranslation();
  const open = useOpenEntry(data, 'history');
  return <EntryRow lines={approvedItemLines(t, data)} onPress={open} testID="approved-item" />;
});
