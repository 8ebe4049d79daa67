import type { ReactNode } from 'react';

/** The width the app draws for: on a phone, the window's. */
export function frameWidth(windowWidth: number): number {
  return windowWidth;
}

/** A phone draws the app over its whole window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}
