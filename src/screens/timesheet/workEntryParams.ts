/** The server model of a work entry. */
export const WORK_ENTRY_MODEL = 'hr.work.entry';

type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * The work entry a route names: a whole number, also when it came as text (push data). 0 is
 * kept: the calendar opens a day whose entry carries no id with 0, and the back end answers it.
 */
export function workEntryIdOf(params: Params): number | undefined {
  const raw = params?.id;
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : undefined;
}

/** The model the screen acts on: the route's when it names a work entry, else none. */
export function workEntryModelOf(params: Params): string | undefined {
  const model = params?.model;
  if (model === undefined || model === null || model === '') return WORK_ENTRY_MODEL;
  return model === WORK_ENTRY_MODEL ? model : undefined;
}
