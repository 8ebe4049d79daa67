import { ButtonBookingCreate, ButtonBookingDraft, UpdateButton } from '../../components/buttonSets';
import type { ActionButton } from '../../services/requestDetail';
import {
  AFTER_CREATE,
  DRAFT_STATE,
  FULL_LOAD,
  RELOAD,
  type BookingTake,
  type BookingValues,
} from './bookingValues';

/**
 * Where a booking form stands. new: editable, sent by "send"; saved: read-only with the back
 * end's buttons; changing: editable under "confirm_update" / "cancel_edit"; confirming: the
 * change sent, read-only under the same two keys until the booking is read again (or, refused,
 * changing once more).
 */
export type BookingStep = 'new' | 'saved' | 'changing' | 'confirming';

/** The period and group whose bookable lines the form shows. */
export type LinesPeriod = { fromDate: string; toDate: string; groupId: number };

export type BookingSteps = {
  step: BookingStep;
  /** An existing booking's form (opened on its record), not a new one. */
  existing: boolean;
  /** The booking the form names; none before a new booking's first save. */
  booking: number | undefined;
  /** The booking whose stored fields the form holds. */
  loaded: number | undefined;
  /** The saved booking's buttons: the back end's, or the draft's own after "send" here. */
  buttons: readonly ActionButton[];
  /** Whether a tap on a line opens its codes. */
  codesOn: boolean;
  /** The lines asked for; none while the booking's own stand. */
  period?: LinesPeriod;
  /** The form as it stood when a change began: "cancel_edit" puts it back. */
  before?: { values: BookingValues; codesOn: boolean };
};

export type BookingMove =
  /** A create the back end named: `existing` forms show what was sent, new ones read it. */
  | { type: 'sent'; id: number }
  /** The stored booking read (never while changing: what is typed stays). */
  | { type: 'read'; id: number; take: BookingTake; state: string; buttons: readonly ActionButton[] }
  /** "update": the form becomes editable; an existing booking starts from its bookable lines. */
  | { type: 'change'; values: BookingValues }
  /** A day or group picked: its lines are read while the step wants them. */
  | { type: 'picked'; values: BookingValues }
  /** "confirm_update" sent. */
  | { type: 'confirm' }
  /** The update refused: the change is open again with what was typed. */
  | { type: 'refused' }
  /** The update saved, under the id its answer names. */
  | { type: 'updated'; id: number }
  /** "cancel_edit": saved again, the codes as before the change. */
  | { type: 'cancelChange' }
  /** "booked" or "back_to_draft" carried out. */
  | { type: 'acted'; action: 'booked' | 'back_to_draft' };

/** A form as it opens: saved when a new booking's address names what it sent (a reload). */
export function openingSteps(existing: boolean, opened: number | undefined): BookingSteps {
  const reopened = !existing && opened !== undefined;
  return {
    step: reopened ? 'saved' : 'new',
    existing,
    booking: opened,
    loaded: undefined,
    buttons: [],
    codesOn: false,
    period: undefined,
    before: undefined,
  };
}

export const editableIn = (step: BookingStep) => step === 'new' || step === 'changing';

/**
 * The period whose lines the values ask for: a group with both days (an existing booking's
 * change: the group alone, whatever its days).
 */
function periodOf(values: BookingValues, existing: boolean): LinesPeriod | undefined {
  const { groupId, fromDate, toDate } = values;
  if (groupId === undefined) return undefined;
  if (!existing && (fromDate === '' || toDate === '')) return undefined;
  return { fromDate, toDate, groupId };
}

/** A new booking reads lines while new or changing; an existing one only while changing. */
const wantsLines = ({ step, existing }: BookingSteps) =>
  step === 'changing' || (!existing && step === 'new');

/** The steps after `move`; a move the step does not take leaves them as they are. */
export function moveBooking(steps: BookingSteps, move: BookingMove): BookingSteps {
  switch (move.type) {
    case 'sent':
      return {
        ...steps,
        step: 'saved',
        booking: move.id,
        codesOn: true,
        period: undefined,
        // The new booking is not read on an existing form: the form shows what was sent.
        buttons: steps.existing ? ButtonBookingDraft : [],
      };
    case 'read':
      if (steps.step === 'changing') return steps;
      return {
        ...steps,
        step: 'saved',
        buttons: move.buttons,
        period: undefined,
        before: undefined,
        codesOn: move.take === FULL_LOAD ? move.state !== DRAFT_STATE : steps.codesOn,
        loaded: move.take.fields ? move.id : steps.loaded,
      };
    case 'change':
      if (steps.step !== 'saved') return steps;
      return {
        ...steps,
        step: 'changing',
        before: { values: move.values, codesOn: steps.codesOn },
        codesOn: false,
        period: steps.existing ? (periodOf(move.values, true) ?? steps.period) : steps.period,
      };
    case 'picked':
      if (!wantsLines(steps)) return steps;
      return { ...steps, period: periodOf(move.values, steps.existing) ?? steps.period };
    case 'confirm':
      return steps.step === 'changing' ? { ...steps, step: 'confirming' } : steps;
    case 'refused':
      return steps.step === 'confirming' ? { ...steps, step: 'changing' } : steps;
    case 'updated':
      return { ...steps, booking: move.id, codesOn: false };
    case 'cancelChange':
      return {
        ...steps,
        step: 'saved',
        codesOn: steps.before ? steps.before.codesOn : steps.codesOn,
        period: undefined,
      };
    case 'acted':
      return { ...steps, codesOn: move.action === 'booked' };
  }
}

/** The keys the bar offers in each step. */
export function barButtons({ step, buttons }: BookingSteps): readonly ActionButton[] {
  if (step === 'new') return ButtonBookingCreate;
  if (step === 'changing' || step === 'confirming') return UpdateButton;
  return buttons;
}

/**
 * What a pull reads of the booking: an existing booking (or a reopened one not read yet) in full;
 * a booking sent here whose stored fields have not come yet, those; else its lines and state.
 */
export function pullTake({ existing, booking, loaded }: BookingSteps, reopened: boolean) {
  if (existing || (reopened && loaded === undefined)) return FULL_LOAD;
  if (loaded !== booking) return AFTER_CREATE;
  return RELOAD;
}
