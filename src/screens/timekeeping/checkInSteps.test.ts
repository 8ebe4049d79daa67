/*
 * Checks the check-in's step table as pure functions, with no screen, camera or position service
 * involved. Fixed states, one for each step plus a retake's camera, are fed to `checkInMoves` with
 * a single move, and the result is compared with the state expected. Moves that a step accepts,
 * endings and ignored moves are separate tables, because the last two also require a particular
 * object back. A final table reads the dialogs off the same states through `dialogsOf`.
 */
import type { Attempt } from './checkInAttempts';
import {
  checkInMoves,
  dialogsOf,
  IDLE,
  type CheckInMove,
  type CheckInShot,
  type CheckInState,
} from './checkInSteps';

/**
 * The two attempts carry different fixes, so a retake that swapped the photo but kept the old
 * attempt would fail the comparison.
 */
const first: Attempt = { located: true, fix: { latitude: 21.0285, longitude: 105.8542 } };
const retake: Attempt = { located: true, fix: { latitude: 10.7769, longitude: 106.7009 } };
const shot: CheckInShot = { photo: 'photo-1', attempt: first };
const newer: CheckInShot = { photo: 'photo-2', attempt: retake };

const camera: CheckInState = { step: 'camera', note: '' };
/**
 * `note` is empty here as in `retakeCamera`, so giving up the retake's camera, which changes only
 * `step`, must give exactly this state.
 */
const preview: CheckInState = { step: 'preview', shot, note: '' };
/** A retake's camera, over the photo it would replace. */
const retakeCamera: CheckInState = { step: 'camera', shot, note: '' };
const note: CheckInState = { step: 'note', shot, note: 'Ca sáng' };
const sending: CheckInState = { step: 'sending', shot, note: 'Ca sáng' };

describe('the check-in steps', () => {
  // Each row is name, state before, move, state after. Going on from a preview whose note is 'cũ'
  // must give '', since `continued` clears the text instead of carrying it over.
  it.each<[string, CheckInState, CheckInMove, CheckInState]>([
    ['the app’s camera opens', IDLE, { type: 'cameraShown' }, camera],
    ['a photo of the system camera', IDLE, { type: 'photoTaken', shot }, preview],
    ['a photo of the app’s camera', camera, { type: 'photoTaken', shot }, preview],
    ['the camera given up', camera, { type: 'cameraClosed' }, IDLE],
    ['a retake’s camera opens over the photo', preview, { type: 'cameraShown' }, retakeCamera],
    [
      'a retake’s photo replaces the one shown',
      retakeCamera,
      { type: 'photoTaken', shot: newer },
      { ...preview, shot: newer },
    ],
    ['a retake’s camera given up keeps the photo', retakeCamera, { type: 'cameraClosed' }, preview],
    [
      'a retake’s system camera photo',
      preview,
      { type: 'photoTaken', shot: newer },
      { ...preview, shot: newer },
    ],
    [
      'going on starts an empty note',
      { ...preview, note: 'cũ' },
      { type: 'continued' },
      { ...note, note: '' },
    ],
    ['typing', note, { type: 'noteTyped', note: 'Ca chiều' }, { ...note, note: 'Ca chiều' }],
    ['agreeing sends', note, { type: 'sent' }, sending],
  ])('%s', (_name, from, move, to) => {
    // Compared by content, as most accepted moves spread the old state into a new object.
    expect(checkInMoves(from, move)).toEqual(to);
  });

  it.each<[string, CheckInState]>([
    ['the camera', camera],
    ['a retake’s camera', retakeCamera],
    ['the preview', preview],
    ['the note', note],
    ['the sending', sending],
  ])('every ending of %s comes to the one idle: no photo, no note', (_name, from) => {
    // `toBe` asks for the `IDLE` object itself. `reset` is answered before the table is looked up,
    // so it works even from `sending`, whose entry is empty.
    expect(checkInMoves(from, { type: 'reset' })).toBe(IDLE);
  });

  it.each<[string, CheckInState, CheckInMove]>([
    ['a photo once the note is open', note, { type: 'photoTaken', shot: newer }],
    ['a photo while sending', sending, { type: 'photoTaken', shot: newer }],
    ['the camera opening over the note', note, { type: 'cameraShown' }],
    ['a camera given up with no camera shown', preview, { type: 'cameraClosed' }],
    ['a camera given up when idle', IDLE, { type: 'cameraClosed' }],
    ['going on without a photo', IDLE, { type: 'continued' }],
    ['going on from under a retake’s camera', retakeCamera, { type: 'continued' }],
    ['typing with no note open', preview, { type: 'noteTyped', note: 'x' }],
    ['sending from the preview', preview, { type: 'sent' }],
    ['a second send', sending, { type: 'sent' }],
  ])('%s moves nothing', (_name, from, move) => {
    // An unlisted move must return the very state it was given, not an equal copy.
    expect(checkInMoves(from, move)).toBe(from);
  });

  // The step alone doesn't decide the preview: `camera` without a shot shows one dialog, while
  // `retakeCamera` has a shot and shows two.
  it.each<[string, CheckInState, ReturnType<typeof dialogsOf>]>([
    ['idle', IDLE, { camera: false, preview: false, note: false }],
    ['the camera', camera, { camera: true, preview: false, note: false }],
    ['a retake’s camera', retakeCamera, { camera: true, preview: true, note: false }],
    ['the preview', preview, { camera: false, preview: true, note: false }],
    ['the note', note, { camera: false, preview: false, note: true }],
    ['the sending', sending, { camera: false, preview: false, note: false }],
  ])('%s shows its dialogs', (_name, state, shown) => {
    expect(dialogsOf(state)).toEqual(shown);
  });
});
