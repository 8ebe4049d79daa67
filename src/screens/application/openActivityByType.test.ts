/*
 * Checks where a tap on a recent-activity row leads, using a recorder in place of real navigation.
 * One table pairs each routed activity type with its screen, its way of opening and its params,
 * and a second list holds types that must open nothing. The expected values are written out here
 * rather than read from the route table, so a changed route fails its case.
 */
import type { RecentActivity } from '../../services/employeeService';
import { openActivityByType } from './openActivityByType';
import { navigationRecorder as recorder } from '../../test/navigationRecorder';

/**
 * Only the type varies between cases, so a difference in the result comes from the route alone.
 */
const row = (type: string): RecentActivity => ({
  id: 7,
  model: 'some.model',
  name: 'Đơn 7',
  type,
  last_active_date: '2026-12-28',
});

describe('openActivityByType', () => {
  const idModel = { id: 7, model: 'some.model' };
  // Params are functions because two of the three shapes carry the row itself, which is built
  // inside the test.
  it.each<[string, string, 'navigate' | 'push', (r: RecentActivity) => object]>([
    ['leave', 'ViewSabbatical', 'navigate', () => idModel],
    [
      'list_going_on_business',
      'OnGoingBusinessesApproval',
      'navigate',
      (r) => ({ item: r, state: 'all' }),
    ],
    ['going_on_business', 'ViewBusinessTravel', 'navigate', (r) => ({ item: r, state: 'all' })],
    ['timesheet', 'TimeSheetConfirmScreen', 'push', () => idModel],
    ['overtime', 'ViewOvertime', 'navigate', () => idModel],
    ['have_child', 'ViewChild', 'navigate', (r) => ({ item: r, state: 'all' })],
    ['register_stationery', 'StationeryViewScreen', 'navigate', () => idModel],
    ['synthetic_stationery', 'StationeryApproval', 'navigate', (r) => ({ item: r })],
    ['shuttle_bus', 'ViewBookCar', 'push', () => idModel],
    ['express_delivery', 'ViewExpressDelivery', 'push', () => idModel],
    ['meeting_room', 'ViewMeetingRooms', 'push', () => idModel],
    ['project_application', 'ViewSignUpGoProjectScreen', 'push', () => idModel],
    ['attendance_exception', 'ViewAttendanceScreen', 'push', () => idModel],
  ])('%s opens %s in NoFooter by %s', (type, screen, how, params) => {
    const { navigation, opened } = recorder();
    const r = row(type);
    openActivityByType(navigation, r);
    // Comparing the whole list also proves that one tap opens one screen, not two.
    expect(opened).toEqual([{ how, name: 'NoFooter', params: { screen, params: params(r) } }]);
  });

  // "toString" and "constructor" exist on every plain object's prototype; a bare lookup in the
  // route table would find them and treat a function as a route.
  it.each(['', 'payslip', 'toString', 'constructor'])('type %p opens nothing', (type) => {
    const { navigation, opened } = recorder();
    openActivityByType(navigation, row(type));
    expect(opened).toEqual([]);
  });
});
