type Params = Readonly<Record<string, unknown>> | undefined;

/**
 * The service whose vouchers a "ListEndow" route shows: its `item`'s `services_id`. A route
 * opened from a web address carries no `item`, and names none.
 */
export function serviceIdOf(params: Params): number | undefined {
  const item = params?.item;
  if (!item || typeof item !== 'object') return undefined;
  const raw = (item as { services_id?: unknown }).services_id;
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
