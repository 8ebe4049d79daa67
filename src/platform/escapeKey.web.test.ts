/*
 * Runs the Escape listener against a fake `document` that keeps its listeners in an array, so a
 * key press is a direct call to each of them.
 */
import { onEscapeKey } from './escapeKey.web';

describe('onEscapeKey (web)', () => {
  it('calls the handler for Escape only, until removed', () => {
    const listeners: ((event: { key: string }) => void)[] = [];
    const document = {
      addEventListener: (_: string, l: (event: { key: string }) => void) => listeners.push(l),
      removeEventListener: (_: string, l: (event: { key: string }) => void) =>
        listeners.splice(listeners.indexOf(l), 1),
    };
    Object.assign(globalThis, { document });
    const handler = jest.fn();
    const remove = onEscapeKey(handler);
    listeners.forEach((l) => l({ key: 'Enter' }));
    listeners.forEach((l) => l({ key: 'Escape' }));
    remove();
    // The removal has emptied the array, so this press reaches nobody and the count stays at 1.
    listeners.forEach((l) => l({ key: 'Escape' }));
    expect(handler).toHaveBeenCalledTimes(1);
    delete (globalThis as { document?: unknown }).document;
  });
});
