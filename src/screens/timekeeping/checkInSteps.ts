import type { Attempt } from './checkInAttempts';

/**
 * What the check-in shows: nothing (`idle`, also while an attempt looks for its fix or asks for
 * the camera), the app's camera, the photo's preview, the note, and nothing while it is sent.
 */
export type CheckInStep = 'idle' | 'camera' | 'preview' | 'note' | 'sending';

/** A photo and the attempt that took it: it is sent with that attempt's fix. */
export interface CheckInShot {
  photo: string;
  attempt: Attempt;
}

export interface CheckInState {
  step: CheckInStep;
  /** The photo on show; a retake's camera stands over it until a new photo replaces it. */
  shot?: CheckInShot;
  note: string;
}

export type CheckInMove =
  | { type: 'cameraShown' }
  /** The camera ended without a photo. */
  | { type: 'cameraClosed' }
  | { type: 'photoTaken'; shot: CheckInShot }
  | { type: 'continued' }
  | { type: 'noteTyped'; note: string }
  | { type: 'sent' }
  /** Every ending of a check-in, whatever ends it. */
  | { type: 'reset' };

export const IDLE: CheckInState = { step: 'idle', note: '' };

type Moves = {
  [T in CheckInMove['type']]?: (
    state: CheckInState,
    move: Extract<CheckInMove, { type: T }>,
  ) => CheckInState;
};

const toCamera = (state: CheckInState): CheckInState => ({ ...state, step: 'camera' });
const toPreview = (state: CheckInState, { shot }: { shot: CheckInShot }): CheckInState => ({
  ...state,
  step: 'preview',
  shot,
});

/**
 * Where each step may go. A move not listed for a step leaves it as it is: a late answer of a
 * camera or a dialog moves nothing. `reset` goes to idle from every step.
 */
const MOVES: Record<CheckInStep, Moves> = {
  // The system camera is not ours to show: its photo comes straight to the preview.
  idle: { cameraShown: toCamera, photoTaken: toPreview },
  // Given up, a retake's camera goes back to the photo it would have replaced.
  camera: {
    photoTaken: toPreview,
    cameraClosed: (state) => (state.shot ? { ...state, step: 'preview' } : IDLE),
  },
  // A retake: its camera opens over the preview, or its photo replaces the one shown.
  preview: {
    cameraShown: toCamera,
    photoTaken: toPreview,
    continued: (state) => ({ ...state, step: 'note', note: '' }),
  },
  note: {
    noteTyped: (state, { note }) => ({ ...state, note }),
    sent: (state) => ({ ...state, step: 'sending' }),
  },
  sending: {},
};

export function checkInMoves(state: CheckInState, move: CheckInMove): CheckInState {
  if (move.type === 'reset') return IDLE;
  const to = MOVES[state.step][move.type] as
    ((state: CheckInState, move: CheckInMove) => CheckInState) | undefined;
  return to ? to(state, move) : state;
}

/** Which dialogs a step shows: a retake's camera stands over the preview of the photo kept. */
export const dialogsOf = ({ step, shot }: CheckInState) => ({
  camera: step === 'camera',
  preview: step === 'preview' || (step === 'camera' && shot !== undefined),
  note: step === 'note',
});
