/**
 * The loading overlay of the toast service: while any bar action runs, it covers the screen.
 * Counted, so overlapping actions keep it up until the last one has answered.
 */
let running = 0;
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

export function showLoading(): void {
  running += 1;
  if (running === 1) emit();
}

export function hideLoading(): void {
  if (running === 0) return;
  running -= 1;
  if (running === 0) emit();
}

export const loadingOverlay = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  isShown: (): boolean => running > 0,
};
