/** One tile of the request menu; "key" and "additional_key" mark empty places. */
export type ApplicationMenuEntry = {
  id: number;
  /** Translation key of the label and key of the tile's icon. */
  key: string;
  /** Route opened in `parent`; on the "key" places a text that is never followed. */
  navigation: string;
  parent: string;
  /** Carried, not read: the tile's icon follows `key`. */
  icon: string;
  type: string;
};

export type ApplicationMenuPage = { page: number; data: ApplicationMenuEntry[] };

export const EMPTY_PLACE = 'key';
export const EMPTY_TIME_KEEPING_PLACE = 'additional_key';

const entry = (
  id: number,
  key: string,
  navigation: string,
  icon = '',
  type = 'MaterialCommunityIcons',
): ApplicationMenuEntry => ({ id, key, navigation, parent: 'NoFooter', icon, type });

const emptyPlace = (id: number) => entry(id, EMPTY_PLACE, 'NoScreen');

/** The seven requests every employee is offered, in menu order. */
const everyEmployee = (): ApplicationMenuEntry[] => [
  entry(1, 'time_sheet', 'TimeSheetScreen', 'calendar-check'),
  entry(2, 'sabbatical_leave', 'SabbaticalLeaveScreen', 'calendar-remove'),
  entry(3, 'have_child', 'HaveChildScreen', 'baby-face-outline'),
  entry(4, 'sign_up_project', 'SignUpGoProjectScreen', 'folder-account'),
  entry(5, 'attendance_exception', 'AttendanceScreen', 'clock-alert-outline'),
  // Two entries share id 6; nothing identifies a tile by its id.
  entry(6, 'business_travel', 'BusinessTravelScreen', 'airplane'),
  entry(6, 'overtime', 'OverTimeScreen', 'clock-plus-outline'),
];

/** A role or flag counts as set unless it is false, 0, empty text or missing. */
const isSet = (value: unknown) => !!value;

/**
 * The request menu of a user: approvers also get the approval inbox, and online time keeping
 * decides whether the check-in is a tile of its own or the empty last place of page 1.
 */
export function menuApplication(
  approvalRoles: unknown,
  timekeepOnline: unknown,
): ApplicationMenuPage[] {
  const first = everyEmployee();
  if (isSet(approvalRoles)) {
    first.push(entry(7, 'approval', 'ApprovalScreen', 'check-decagram'));
    if (!isSet(timekeepOnline)) return [{ page: 1, data: first }];
    return [
      { page: 1, data: first },
      {
        page: 2,
        data: [
          entry(1, 'time_keeping', 'TimeKeepingScreen', 'fingerprint'),
          emptyPlace(2),
          emptyPlace(3),
          emptyPlace(4),
        ],
      },
    ];
  }
  first.push(
    entry(
      8,
      isSet(timekeepOnline) ? 'time_keeping' : EMPTY_TIME_KEEPING_PLACE,
      'TimeKeepingScreen',
      'fingerprint',
    ),
  );
  return [{ page: 1, data: first }];
}
