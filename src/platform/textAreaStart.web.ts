import type { BlurEvent } from 'react-native';

/**
 * A browser leaves a text area scrolled to where the typing ended, so a long text shows its last
 * lines, the top one cut by the border: once left, the area shows its text from the first line.
 */
export function showFirstLine(event: BlurEvent): void {
  const area = event.target as unknown as { scrollTop?: number } | null;
  if (area && typeof area.scrollTop === 'number') area.scrollTop = 0;
}
