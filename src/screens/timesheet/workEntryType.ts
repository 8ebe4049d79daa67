import type { RequestViewType } from '../../requestRoad/useRequestView';
import {
  onActionWorkEntry,
  onGetWorkEntry,
  onUpdateWorkEntry,
  type WorkEntry,
} from '../../services/workEntryService';
import type { EditInPlace } from '../../requestRoad/useEditInPlace';
import { workEntryKeys } from './timesheetKeys';
import { commitHours } from './workEntryForm';
import { WORK_ENTRY_MODEL } from './workEntryParams';

/**
 * The work entry on the road's view screen: the owner's send, back to draft and delete (of the
 * explanation: the screen stays), the approver's accept and refuse, the explanation edited in
 * place. It reads the entry when shown; nothing is opened over it, so a return reads only a
 * failed read again.
 */
export const workEntryView: RequestViewType<WorkEntry> = {
  keys: workEntryKeys,
  model: WORK_ENTRY_MODEL,
  listRoute: 'TimeSheetScreen',
  viewRoute: 'TimeSheetConfirmScreen',
  load: (session, id) => onGetWorkEntry({ ...session, workEntryId: id }),
  act: (session, _id, action, entry) =>
    onActionWorkEntry({ ...session, workEntryId: entry.id.value, action }),
  ownerActions: ['send', 'back_to_draft', 'delete'],
  // The same English text in both languages; an owner action's follows its answer by a second.
  successToast: 'Success',
  ownerToastDelayMs: 1000,
  stayAfterDelete: true,
  onRefocus: 'retryFailed',
  storedReason: (entry) => entry.reason_cancel?.value,
};

/** What the explanation edits: the real times, "HH:mm", and the reason. */
export type Explanation = { realCheckIn: string; realCheckOut: string; reason: string };

export const workEntryExplanation: EditInPlace<WorkEntry, Explanation> = {
  noValues: () => ({ realCheckIn: '', realCheckOut: '', reason: '' }),
  valuesOf: (entry) => ({
    realCheckIn: entry.value_portal.date_start_employee_commit ?? '',
    realCheckOut: entry.value_portal.date_stop_employee_commit ?? '',
    reason: entry.note.value,
  }),
  update: (session, { values, value: entry }) =>
    onUpdateWorkEntry({
      ...session,
      workEntryId: entry.id.value,
      note: values.reason,
      dateStartCommit: commitHours(values.realCheckIn),
      dateStopCommit: commitHours(values.realCheckOut),
    }),
};
