import { memo } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import type { ApprovalItem } from '../../services/approvalService';
import { EntryRow } from './EntryRow';
import { requestTypeLabelKey, useOpenEntry } from '../../requestRoad/requestTypeRoutes';

/** The lines of an inbox entry; a value the back end left out shows as nothing. */
export function approvalItemLines(t: (key: string) => string, data: ApprovalItem): string[] {
  return [
    t(requestTypeLabelKey(data.type)),
    `${t('employee')}: ${data.employee || data.employee_name || ''}`,
    `${t('department')}: ${data.department || ''}`,
    data.value_portal?.date || data.value_portal?.hours || '',
    `${t('reason')}: ${data.note || ''}`,
    `${t('state')}: ${data.stage_id || ''}`,
  ];
}

/** One request waiting for the approver; a tap opens it by the inbox's routes. */
export const ApprovalItemRow = memo(function ApprovalItemRow({ data }: { data: ApprovalItem }) {
  const { t } = useTranslation();
  const open = useOpenEntry(data, 'inbox');
  return <EntryRow lines={approvalItemLines(t, data)} onPress={open} testID="approval-item" />;
});
