/*
 * Checks which pages and tiles `menuApplication` builds from its two inputs. A table covers the
 * four combinations of role and time-keeping flag, two more tables pin down which loose values
 * count as set, and the last test covers the target stack and the independence of the returned
 * lists.
 */
import { menuApplication } from './menuApplication';

const SEVEN = [
  ['time_sheet', 'TimeSheetScreen'],
  ['sabbatical_leave', 'SabbaticalLeaveScreen'],
  ['have_child', 'HaveChildScreen'],
  ['sign_up_project', 'SignUpGoProjectScreen'],
  ['attendance_exception', 'AttendanceScreen'],
  ['business_travel', 'BusinessTravelScreen'],
  ['overtime', 'OverTimeScreen'],
];

/**
 * Reduces each tile to its key and route, so the comparisons ignore ids, icons and types.
 */
const pagesOf = (approvalRoles: unknown, timekeepOnline: unknown) =>
  menuApplication(approvalRoles, timekeepOnline).map((p) => ({
    page: p.page,
    tiles: p.data.map((e) => [e.key, e.navigation]),
  }));

describe('menuApplication', () => {
  it.each<[string, unknown, unknown, { page: number; tiles: string[][] }[]]>([
    [
      'approver on online time keeping: two pages, the second with three empty places',
      true,
      true,
      [
        { page: 1, tiles: [...SEVEN, ['approval', 'ApprovalScreen']] },
        {
          page: 2,
          tiles: [
            ['time_keeping', 'TimeKeepingScreen'],
            ['key', 'NoScreen'],
            ['key', 'NoScreen'],
            ['key', 'NoScreen'],
          ],
        },
      ],
    ],
    [
      'approver without online time keeping: no time keeping at all',
      true,
      false,
      [{ page: 1, tiles: [...SEVEN, ['approval', 'ApprovalScreen']] }],
    ],
    [
      'employee on online time keeping',
      false,
      true,
      [{ page: 1, tiles: [...SEVEN, ['time_keeping', 'TimeKeepingScreen']] }],
    ],
    [
      'employee without: an empty last place that still opens time keeping',
      false,
      false,
      [{ page: 1, tiles: [...SEVEN, ['additional_key', 'TimeKeepingScreen']] }],
    ],
  ])('%s', (_name, approvalRoles, timekeepOnline, pages) => {
    expect(pagesOf(approvalRoles, timekeepOnline)).toEqual(pages);
  });

  // The same value goes in both arguments, so one comparison covers the role and the flag
  // together.
  it.each([0, '', null, undefined, false])('%p counts as not set', (value) => {
    expect(pagesOf(value, value)).toEqual(pagesOf(false, false));
  });

  // The list of roles counts because it is an object, whatever it contains.
  it.each([1, 'manager', ['hr.leave']])('%p counts as set', (value) => {
    expect(pagesOf(value, value)).toEqual(pagesOf(true, true));
  });

  it('opens every tile in the full-screen stack and builds new lists at each call', () => {
    const first = menuApplication(true, true);
    expect(first.flatMap((p) => p.data).every((e) => e.parent === 'NoFooter')).toBe(true);
    // Shortens the first result from eight tiles to seven; if calls shared one array, the next
    // call would not return eight.
    first[0].data.pop();
    expect(menuApplication(true, true)[0].data).toHaveLength(8);
  });
});
