/*
 * Checks the routing of approval entries against a table written out in full here. For each type
 * and list, a sample entry goes through requestTypeTarget and openFullScreen with a recording
 * navigation, and what was opened is compared with the cell. The expected table is not derived
 * from RequestTypeRoutes, so a route that changes on purpose has to change in both places.
 */
import { openFullScreen } from '../../requestRoad/openFullScreen';
import { RequestTypeRoutes, requestTypeTarget, type RequestTypeColumn } from './requestTypeRoutes';
import { navigationRecorder as recorder } from '../../test/navigationRecorder';

/**
 * The extra field tells the two parameter forms apart: "item" has to keep it, "idModel" has to
 * drop it.
 */
const entry = (type: string) => ({ id: 7, model: 'some.model', type, extra: 'kept' });

/**
 * Screen, way of opening and parameter form; null stands for a type that opens nothing from that
 * list.
 */
type Cell = [string, 'navigate' | 'push', 'idModel' | 'item'] | null;

// key, inbox column, history column
const TABLE: [string, Cell, Cell][] = [
  ['leave', ['ViewSabbatical', 'navigate', 'idModel'], ['ViewSabbatical', 'navigate', 'idModel']],
  ['overtime', ['ViewOvertime', 'navigate', 'idModel'], ['ViewOvertime', 'navigate', 'item']],
  ['have_child', ['ViewChild', 'navigate', 'item'], ['ViewChild', 'navigate', 'item']],
  [
    'timesheet',
    ['TimeSheetConfirmScreen', 'push', 'idModel'],
    ['TimeSheetConfirmScreen', 'push', 'idModel'],
  ],
  [
    'attendance_exception',
    ['ViewAttendanceScreen', 'navigate', 'idModel'],
    ['ViewAttendanceScreen', 'navigate', 'idModel'],
  ],
  [
    'list_going_on_business',
    ['ViewBusinessTravel', 'navigate', 'item'],
    ['OnGoingBusinessesApproval', 'navigate', 'item'],
  ],
  ['going_on_business', null, ['ViewBusinessTravel', 'navigate', 'item']],
  [
    'project_application',
    ['ViewSignUpGoProjectScreen', 'navigate', 'idModel'],
    ['ViewSignUpGoProjectScreen', 'navigate', 'idModel'],
  ],
  [
    'register_stationery',
    ['StationeryViewScreen', 'navigate', 'idModel'],
    ['StationeryViewScreen', 'navigate', 'idModel'],
  ],
  [
    'synthetic_stationery',
    ['StationeryApproval', 'navigate', 'item'],
    ['StationeryApproval', 'navigate', 'item'],
  ],
  ['shuttle_bus', ['ViewBookCar', 'push', 'idModel'], ['ViewBookCar', 'push', 'idModel']],
  [
    'express_delivery',
    ['ViewExpressDelivery', 'push', 'idModel'],
    ['ViewExpressDelivery', 'push', 'idModel'],
  ],
  [
    'meeting_room',
    ['ViewMeetingRooms', 'push', 'idModel'],
    ['ViewMeetingRooms', 'push', 'idModel'],
  ],
];

describe('RequestTypeRoutes', () => {
  // The cases below run over TABLE, so a type present in the routes but absent here would
  // otherwise go untested. Sorting both sides makes the order of the rows irrelevant.
  it('has a row for every request type and no other', () => {
    expect(Object.keys(RequestTypeRoutes).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });

  describe.each<RequestTypeColumn>(['inbox', 'history'])('the %s column', (column) => {
    it.each(TABLE)('%s', (type, inbox, history) => {
      const cell = column === 'inbox' ? inbox : history;
      const row = entry(type);
      const { navigation, opened } = recorder();
      const target = requestTypeTarget(row, column);
      if (target) openFullScreen(navigation, target.screen, target.params, target.open);
      if (!cell) {
        expect(opened).toEqual([]);
        return;
      }
      // The screen is opened inside the "NoFooter" route, so its name and parameters sit one level
      // down. For "leave" the outer params are { screen: "ViewSabbatical", params: { id: 7, model:
      // "some.model" } }.
      const [screen, how, params] = cell;
      expect(opened).toEqual([
        {
          how,
          name: 'NoFooter',
          params: {
            screen,
            // The whole entry travels as `item`, as the list had it.
            params: params === 'idModel' ? { id: 7, model: 'some.model' } : { item: row },
          },
        },
      ]);
    });

    // "toString", "constructor" and "__proto__" can be read from any ordinary object through its
    // prototype. They yield no target because requestTypeTarget accepts own keys of the table
    // alone; a plain index lookup would find something for them.
    it.each(['', 'payslip', 'toString', 'constructor', '__proto__'])(
      'type %p opens nothing',
      (type) => {
        expect(requestTypeTarget(entry(type), column)).toBeUndefined();
      },
    );
  });
});
