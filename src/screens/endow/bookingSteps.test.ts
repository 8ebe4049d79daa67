/*
 * Checks the pure step functions behind a booking form with tables of cases, rendering no screen
 * and sending no request. A row of the first table applies one move to a starting state through
 * moveBooking and names just the fields it cares about. The later tables check which keys
 * barButtons offers in a step and which take pullTake picks. The small builders give new, existing
 * and saved states, so a row spells out only what sets its case apart.
 */
import { ButtonBookingCreate, ButtonBookingDraft, UpdateButton } from '../../components/buttonSets';
import {
  barButtons,
  moveBooking,
  openingSteps,
  pullTake,
  type BookingMove,
  type BookingSteps,
} from './bookingSteps';
import { AFTER_CREATE, FULL_LOAD, RELOAD, freshBooking, type BookingValues } from './bookingValues';

/**
 * Both saved() and read() carry this list, so the row that shows a read bringing it in starts from
 * fresh(true), whose buttons are empty.
 */
const BACK_END_BUTTONS = [{ name: 'Sửa', key: 'update' }];
/**
 * Days are '' and the group is undefined unless a row sets them, so by default periodOf finds no
 * period.
 */
const values = (change: Partial<BookingValues> = {}): BookingValues => ({
  ...freshBooking({ phone: '0912345678', email: 'an@quillon.vn' }),
  ...change,
});
/**
 * Has both days and a group, enough for periodOf to give a period on a new form too.
 */
const HOTEL = values({ fromDate: '10/03/2027', toDate: '12/03/2027', groupId: 1 });
const HOTEL_PERIOD = { fromDate: '10/03/2027', toDate: '12/03/2027', groupId: 1 };

/**
 * Booking and loaded are both 7, so pullTake sees nothing left to fetch but lines and state;
 * `change` comes last and overrides any of it.
 */
const saved = (change: Partial<BookingSteps> = {}): BookingSteps => ({
  ...openingSteps(false, undefined),
  step: 'saved',
  booking: 7,
  loaded: 7,
  buttons: BACK_END_BUTTONS,
  codesOn: true,
  ...change,
});
/**
 * The id goes only with an existing form: with `existing` false, an id would make openingSteps
 * start at 'saved' instead of 'new'.
 */
const fresh = (existing: boolean) => openingSteps(existing, existing ? 7 : undefined);
/**
 * With the default RELOAD the state text has no effect on codesOn; it counts only when the take is
 * the FULL_LOAD object itself.
 */
const read = (take = RELOAD, state = 'Nháp'): BookingMove => ({
  type: 'read',
  id: 7,
  take,
  state,
  buttons: BACK_END_BUTTONS,
});

describe('the steps of a booking form', () => {
  // Moves that a step does not take must be tested from that step: a read while 'changing' returns
  // the same steps, so codesOn stays true even though a full read of a draft would turn it off.
  it.each<[string, BookingSteps, BookingMove, Partial<BookingSteps>]>([
    [
      'a new booking sent is saved, its codes on',
      fresh(false),
      { type: 'sent', id: 9 },
      { step: 'saved', booking: 9, codesOn: true, buttons: [] },
    ],
    [
      'an existing form’s send offers the draft’s own keys',
      fresh(true),
      { type: 'sent', id: 9 },
      { step: 'saved', buttons: ButtonBookingDraft },
    ],
    [
      'a read saves with the back end’s keys',
      fresh(true),
      read(FULL_LOAD, 'Đã đặt trước'),
      { step: 'saved', buttons: BACK_END_BUTTONS, codesOn: true, loaded: 7 },
    ],
    ['a full read of a draft turns the codes off', saved(), read(FULL_LOAD), { codesOn: false }],
    [
      'a lines-only read keeps the codes and what was loaded',
      saved({ loaded: undefined }),
      read(RELOAD),
      { codesOn: true, loaded: undefined },
    ],
    [
      'a read during a change is not taken',
      saved({ step: 'changing' }),
      read(FULL_LOAD),
      { step: 'changing', codesOn: true },
    ],
    [
      'a confirmed change read again is saved',
      saved({ step: 'confirming' }),
      read(),
      { step: 'saved' },
    ],
    [
      '"update" keeps the form and turns the codes off',
      saved(),
      { type: 'change', values: HOTEL },
      {
        step: 'changing',
        codesOn: false,
        before: { values: HOTEL, codesOn: true },
        period: undefined,
      },
    ],
    [
      'an existing booking’s change asks for its bookable lines',
      saved({ existing: true }),
      { type: 'change', values: values({ groupId: 1 }) },
      { period: { fromDate: '', toDate: '', groupId: 1 } },
    ],
    [
      'a refused update opens the change again',
      saved({ step: 'confirming' }),
      { type: 'refused' },
      { step: 'changing' },
    ],
    [
      '"cancel_edit" saves with the codes as before',
      saved({
        step: 'changing',
        codesOn: false,
        before: { values: HOTEL, codesOn: true },
        period: HOTEL_PERIOD,
      }),
      { type: 'cancelChange' },
      { step: 'saved', codesOn: true, period: undefined },
    ],
    [
      '"booked" turns the codes on',
      saved({ codesOn: false }),
      { type: 'acted', action: 'booked' },
      { codesOn: true },
    ],
    [
      '"back_to_draft" turns them off',
      saved(),
      { type: 'acted', action: 'back_to_draft' },
      { codesOn: false },
    ],
    [
      'a new booking’s days and group ask for lines',
      fresh(false),
      { type: 'picked', values: HOTEL },
      { period: HOTEL_PERIOD },
    ],
    [
      'one day missing asks for none',
      fresh(false),
      { type: 'picked', values: values({ groupId: 1, fromDate: '10/03/2027' }) },
      { period: undefined },
    ],
    [
      'an existing booking not being changed asks for none',
      fresh(true),
      { type: 'picked', values: HOTEL },
      { period: undefined },
    ],
    [
      'a saved booking asks for none',
      saved(),
      { type: 'picked', values: HOTEL },
      { period: undefined },
    ],
  ])('%s', (_name, from, move, expected) => {
    // Fields a row leaves out are not compared. An expected `undefined` still needs the key to
    // exist, which holds because openingSteps writes period and loaded out explicitly.
    expect(moveBooking(from, move)).toMatchObject(expected);
  });

  it.each<[string, BookingSteps, readonly unknown[]]>([
    ['new', fresh(false), ButtonBookingCreate],
    ['saved', saved(), BACK_END_BUTTONS],
    ['changing', saved({ step: 'changing' }), UpdateButton],
    ['confirming', saved({ step: 'confirming' }), UpdateButton],
  ])('the bar of a %s booking', (_step, steps, keys) => {
    expect(barButtons(steps)).toEqual(keys);
  });

  // The existing booking has loaded equal to booking (7 and 7) and is still read in full, so that
  // check has to come before the comparison of the two ids.
  it.each([
    ['an existing booking: in full', saved({ existing: true }), false, FULL_LOAD],
    ['a reopened one not yet read: in full', saved({ loaded: undefined }), true, FULL_LOAD],
    [
      'one sent here whose fields have not come: those',
      saved({ loaded: undefined }),
      false,
      AFTER_CREATE,
    ],
    ['one sent and read: its lines and state', saved(), false, RELOAD],
  ])('a pull reads %s', (_name, steps, reopened, take) => {
    // Compared by identity, because moveBooking tests `take === FULL_LOAD`; an equal copy would
    // leave the codes as they were.
    expect(pullTake(steps, reopened)).toBe(take);
  });
});
