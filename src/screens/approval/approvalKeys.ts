import type { requestListWindow } from '../../requestRoad/useRequestList';

type Window = ReturnType<typeof requestListWindow>;

/** The approver's reads, by list, request type, window and language. */
export const approvalKeys = {
  all: ['approval'] as const,
  inbox: (type: string, window: Window, lang: string) =>
    ['approval', 'inbox', type, window.fromDate, window.toDate, lang] as const,
  history: (type: string, window: Window) =>
    ['approval', 'history', type, window.fromDate, window.toDate] as const,
};
