/** A request list's window, as its key names it. */
export type ListWindow = { fromDate: string; toDate: string };

/**
 * The road's reads of one request type, under the type's name: its lists by tab and window, its
 * records by id, its tabs. A type's own key factory spreads these and adds its own reads (lines, lookups).
 */
export function requestKeys<Name extends string>(name: Name) {
  return {
    all: [name] as const,
    lists: [name, 'list'] as const,
    list: (stage: number | string, window: ListWindow) =>
      [name, 'list', stage, window.fromDate, window.toDate] as const,
    detail: (id: number) => [name, 'detail', id] as const,
    /** The list's state tabs, where a lookup list gives them. */
    tabs: [name, 'tabs'] as const,
  };
}

export type RequestKeys = ReturnType<typeof requestKeys<string>>;
