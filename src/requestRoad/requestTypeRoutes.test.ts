/*
 * Checks which screen opens for a request type, by who opens it, against a table written out by
 * hand. Each cell is run the way a row's tap runs it: `requestTypeTarget` finds the target,
 * `openFullScreen` opens it, and a recorder in place of the navigation keeps what was opened. The
 * expected parameters are built here rather than taken from the routes, so a changed route shows
 * up as a failing cell. A null cell, and a type outside the table, must open nothing.
 */
import { openFullScreen } from '../components/openFullScreen';
import { RequestTypeRoutes, requestTypeTarget, type RequestTypeColumn } from './requestTypeRoutes';
import { navigationRecorder as recorder } from '../test/navigationRecorder';

/**
 * `extra` is a field the routes know nothing of: it shows that an `item` opening passes on the
 * entry itself and not a rebuilt id and model.
 */
const entry = (type: string) => ({ id: 7, model: 'some.model', type, extra: 'kept' });

type Params = 'id' | 'idModel' | 'idState' | 'item' | 'itemState';
/**
 * Screen, way of opening and kind of parameters; null where the type has no route in that column.
 */
type Cell = [string, 'navigate' | 'push', Params] | null;

// key, inbox column, history column, Home column
const TABLE: [string, Cell, Cell, Cell][] = [
  [
    'leave',
    ['ViewSabbatical', 'navigate', 'idModel'],
    ['ViewSabbatical', 'navigate', 'idModel'],
    ['ViewSabbatical', 'navigate', 'id'],
  ],
  [
    'overtime',
    ['ViewOvertime', 'navigate', 'idModel'],
    ['ViewOvertime', 'navigate', 'item'],
    ['ViewOvertime', 'navigate', 'idState'],
  ],
  [
    'have_child',
    ['ViewChild', 'navigate', 'item'],
    ['ViewChild', 'navigate', 'item'],
    ['ViewChild', 'navigate', 'idState'],
  ],
  [
    'timesheet',
    ['TimeSheetConfirmScreen', 'push', 'idModel'],
    ['TimeSheetConfirmScreen', 'push', 'idModel'],
    ['TimeSheetConfirmScreen', 'push', 'idModel'],
  ],
  [
    'attendance_exception',
    ['ViewAttendanceScreen', 'navigate', 'idModel'],
    ['ViewAttendanceScreen', 'navigate', 'idModel'],
    null,
  ],
  [
    'list_going_on_business',
    ['ViewBusinessTravel', 'navigate', 'item'],
    ['OnGoingBusinessesApproval', 'navigate', 'item'],
    ['OnGoingBusinessesApproval', 'navigate', 'itemState'],
  ],
  [
    'going_on_business',
    null,
    ['ViewBusinessTravel', 'navigate', 'item'],
    ['ViewBusinessTravel', 'navigate', 'idState'],
  ],
  [
    'project_application',
    ['ViewSignUpGoProjectScreen', 'navigate', 'idModel'],
    ['ViewSignUpGoProjectScreen', 'navigate', 'idModel'],
    null,
  ],
  [
    'register_stationery',
    ['StationeryViewScreen', 'navigate', 'idModel'],
    ['StationeryViewScreen', 'navigate', 'idModel'],
    ['StationeryViewScreen', 'navigate', 'idModel'],
  ],
  [
    'synthetic_stationery',
    ['StationeryApproval', 'navigate', 'item'],
    ['StationeryApproval', 'navigate', 'item'],
    ['StationeryApproval', 'navigate', 'item'],
  ],
  [
    'shuttle_bus',
    ['ViewBookCar', 'push', 'idModel'],
    ['ViewBookCar', 'push', 'idModel'],
    ['ViewBookCar', 'push', 'idModel'],
  ],
  [
    'express_delivery',
    ['ViewExpressDelivery', 'push', 'idModel'],
    ['ViewExpressDelivery', 'push', 'idModel'],
    ['ViewExpressDelivery', 'push', 'idModel'],
  ],
  [
    'meeting_room',
    ['ViewMeetingRooms', 'push', 'idModel'],
    ['ViewMeetingRooms', 'push', 'idModel'],
    ['ViewMeetingRooms', 'push', 'idModel'],
  ],
];

/**
 * The order must be that of the cells in `TABLE`, since a column's cell is found by its index
 * here.
 */
const COLUMNS: RequestTypeColumn[] = ['inbox', 'history', 'home'];

/**
 * Builds the five shapes and picks one by its kind: `idState` gives id 7 with state "all" and
 * leaves the model out.
 */
const expectedParams = (params: Params, row: ReturnType<typeof entry>) =>
  ({
    id: { id: 7 },
    idModel: { id: 7, model: 'some.model' },
    idState: { id: 7, state: 'all' },
    // The whole entry travels as `item`, as the list had it.
    item: { item: row },
    itemState: { item: row, state: 'all' },
  })[params];

describe('RequestTypeRoutes', () => {
  it('has a row for every request type and no other', () => {
    // Both sides are sorted, so the order of rows is free, while a type missing from either side
    // fails.
    expect(Object.keys(RequestTypeRoutes).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });

  describe.each(COLUMNS)('the %s column', (column) => {
    // The first element of a row is the type and the rest are its three cells. For "home" the
    // index is 2, which for `attendance_exception` gives null.
    it.each(TABLE)('%s', (type, ...cells) => {
      const cell = cells[COLUMNS.indexOf(column)];
      const row = entry(type);
      const { navigation, opened } = recorder();
      const target = requestTypeTarget(row, column);
      if (target) openFullScreen(navigation, target.screen, target.params, target.open);
      if (!cell) {
        // For a null cell `target` is undefined, so the recorder must have stayed empty.
        expect(opened).toEqual([]);
        return;
      }
      const [screen, how, params] = cell;
      // The navigation itself goes to `NoFooter`; the request's screen and its parameters travel
      // inside that route's params. Comparing the whole array also proves that there was just one
      // opening.
      expect(opened).toEqual([
        { how, name: 'NoFooter', params: { screen, params: expectedParams(params, row) } },
      ]);
    });

    // The last three are names a plain object inherits, so they test that a row is looked up among
    // the table's own keys only.
    it.each(['', 'payslip', 'toString', 'constructor', '__proto__'])(
      'type %p opens nothing',
      (type) => {
        expect(requestTypeTarget(entry(type), column)).toBeUndefined();
      },
    );
  });
});
