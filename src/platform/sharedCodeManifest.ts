/**
 * What the web build tells the page about the code that several chunks share
 * (scripts/defer-shared-chunk.ts): its parts, the parts each chunk needs (by the chunk's address,
 * as the bundle loader is asked for it), and the chunk that a kept session starts with.
 */
export type SharedCodeManifest = {
  /** Numbered smallest first. */
  parts: string[];
  needs: Record<string, number[]>;
  start?: string;
};

/** The id of the page's `<script type="application/json">` that holds it. */
export const SHARED_CODE_ID = 'shared-code';
