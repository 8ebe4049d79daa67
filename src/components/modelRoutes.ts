/** Where one record of a server model is shown. Only `parent` and `screen` are read. */
export interface ModelRoute {
  icon: string;
  type: string;
  parent: 'NoFooter';
  /** Empty when the model has no screen of its own. */
  screen: string;
}

export const ModelWithIcon: Readonly<Record<string, ModelRoute>> = {
  'hr.leave': { icon: 'power', type: 'Feather', parent: 'NoFooter', screen: 'ViewSabbatical' },
  'project.application.form': {
    icon: 'power',
    type: 'Feather',
    parent: 'NoFooter',
    screen: 'ViewSignUpGoProjectScreen',
  },
  'hr.attendance.exception': {
    icon: 'power',
    type: 'Feather',
    parent: 'NoFooter',
    screen: 'ViewAttendanceScreen',
  },
  'hr.list.employee.going.on.business': {
    icon: 'card-travel',
    type: 'MaterialIcons',
    parent: 'NoFooter',
    screen: 'ViewBusinessTravel',
  },
  'documents.document': {
    icon: 'document-attach-outline',
    type: 'Ionicons',
    parent: 'NoFooter',
    screen: '',
  },
  'hr.employee.overtime.parent': {
    icon: 'clock-alert-outline',
    type: 'MaterialCommunityIcons',
    parent: 'NoFooter',
    screen: 'ViewOvertime',
  },
  'hr.employee.overtime': {
    icon: 'clock-alert-outline',
    type: 'MaterialCommunityIcons',
    parent: 'NoFooter',
    screen: 'ViewOvertime',
  },
  'hr.employee.have.child': {
    icon: 'child-care',
    type: 'MaterialIcons',
    parent: 'NoFooter',
    screen: 'ViewChild',
  },
  'hr.express.delivery': {
    icon: 'box',
    type: 'FontAwesome5',
    parent: 'NoFooter',
    screen: 'ViewExpressDelivery',
  },
  'hr.shuttle.bus': {
    icon: 'bus-alt',
    type: 'FontAwesome5',
    parent: 'NoFooter',
    screen: 'ViewBookCar',
  },
  'hr.employee.going.on.business': {
    icon: 'card-travel',
    type: 'MaterialIcons',
    parent: 'NoFooter',
    screen: 'ViewBusinessTravel',
  },
  'hr.work.entry': {
    icon: 'file-document-edit-outline',
    type: 'MaterialCommunityIcons',
    parent: 'NoFooter',
    screen: 'TimeSheetConfirmScreen',
  },
  'hr.register.stationery': {
    icon: 'bookshelf',
    type: 'MaterialCommunityIcons',
    parent: 'NoFooter',
    screen: 'StationeryViewScreen',
  },
  'hr.register.meeting.room': {
    icon: 'account-group',
    type: 'MaterialCommunityIcons',
    parent: 'NoFooter',
    screen: 'ViewMeetingRooms',
  },
};

// Messages about these are never opened from a push or a notification row.
const NOT_OPENED_BY_MODEL: readonly string[] = [
  'hr.employee.going.on.business',
  'documents.document',
];

/** The parameters a record's view screen gets when opened by model. */
export interface ModelRouteParams {
  id: number;
  /** The same id, read by the meeting-room view. */
  meetingId: number;
  model: string;
}

export interface RecordRoute {
  parent: ModelRoute['parent'];
  screen: string;
  params: ModelRouteParams;
}

/** A whole number above 0 written in decimal digits, as push data carries ids; else undefined. */
export function positiveIdOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * The screen that shows the record a push message or notification names, or null when nothing is
 * to be opened: no record id (missing, or not a whole number above 0), a model left out on purpose, or
 * a model the table does not know. The id may arrive as text, as push data does.
 */
export function recordRouteFor(
  model: string | null | undefined,
  resId: number | string | null | undefined,
): RecordRoute | null {
  const id = positiveIdOf(resId);
  if (id === undefined || !model) return null;
  if (NOT_OPENED_BY_MODEL.includes(model)) return null;
  const route = Object.prototype.hasOwnProperty.call(ModelWithIcon, model)
    ? ModelWithIcon[model]
    : undefined;
  if (!route || !route.screen) return null;
  return { parent: route.parent, screen: route.screen, params: { id, meetingId: id, model } };
}
