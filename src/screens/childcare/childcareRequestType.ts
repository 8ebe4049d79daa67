import { storedFileShown, type ShownFile } from '../../platform/fileAttachment';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import {
  HAVE_CHILD_MODEL,
  onActionHaveChild,
  onCreateHaveChild,
  onGetHaveChild,
  onGetHaveChildren,
  type HaveChildAttachment,
  type HaveChildRequest,
} from '../../services/haveChildService';
import { toBackendDate } from '../../services/backendDate';
import { childKeys } from './childcareKeys';

const LIST_ROUTE = 'HaveChildScreen';
const VIEW_ROUTE = 'ViewChild';

/** What the list's add button hands the create screen. */
export const CREATE_CHILD_PARAMS = {
  typeScreen: 'Child',
  headerScreen: 'create_new_child',
} as const;

export const childList: RequestListType = {
  keys: childKeys,
  route: LIST_ROUTE,
  title: 'have_child',
  typeScreen: 'Child',
  viewRoute: VIEW_ROUTE,
  createRoute: 'ChildCreateNew',
  createParams: CREATE_CHILD_PARAMS,
  load: onGetHaveChildren,
};

export const childView: RequestViewType<HaveChildRequest> = {
  keys: childKeys,
  model: HAVE_CHILD_MODEL,
  listRoute: LIST_ROUTE,
  viewRoute: VIEW_ROUTE,
  load: (session, id) => onGetHaveChild({ ...session, haveChildId: id }),
  act: (session, id, action) => onActionHaveChild({ ...session, haveChildId: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete'],
  // This English text in both languages.
  successToast: 'Success',
  storedReason: (value) => value.reason_cancel,
};

/** What a childcare form edits, in one holder. Days are held as "YYYY-MM-DD". */
export type ChildValues = {
  fromDate: string;
  toDate: string;
  nameChild: string;
  birthdayChild: string;
  /** The mode's key ("m1", "m2", "s1" or "s2"). */
  mode: string;
  note: string;
  /** What the request sends as its attachment. */
  attachment: HaveChildAttachment;
  /** The attachment as the form shows it; none without a file. */
  shown: ShownFile | undefined;
};

/** A new request: today's days, the first mode, and an empty attachment record. */
export const freshChild = (): ChildValues => ({
  fromDate: toBackendDate(new Date()),
  toDate: toBackendDate(new Date()),
  nameChild: '',
  birthdayChild: toBackendDate(new Date()),
  mode: 'm1',
  note: '',
  attachment: {},
  shown: undefined,
});

/**
 * A loaded request as form values. Only its first stored file is kept, exactly as received, so
 * an update without a new pick sends it back; with none stored the update sends "", and `false`
 * when the record has no list of files at all.
 */
export function childValuesOf(value: HaveChildRequest): ChildValues {
  const first = value.attachments?.[0];
  return {
    fromDate: value.from_date,
    toDate: value.to_date,
    nameChild: value.name_child,
    birthdayChild: value.birthday_child,
    mode: value.type,
    note: value.note,
    attachment: value.attachments === undefined ? false : (first ?? ''),
    shown: first ? storedFileShown(first) : undefined,
  };
}

/** The update's fields, as `onUpdateHaveChild` takes them. */
export const childUpdateFields = (values: ChildValues) => ({
  fromDate: values.fromDate,
  toDate: values.toDate,
  type: values.mode,
  note: values.note,
  nameChild: values.nameChild,
  birthdayChild: values.birthdayChild,
  attachments: values.attachment,
});

export const childCreate: RequestCreateType<ChildValues> = {
  list: childList,
  fresh: freshChild,
  create: (session, { values, send, employee }) =>
    onCreateHaveChild({
      ...session,
      employeeId: employee.employeeId,
      fromDate: values.fromDate,
      toDate: values.toDate,
      note: values.note,
      type: values.mode,
      nameChild: values.nameChild,
      birthdayChild: values.birthdayChild,
      attachment: values.attachment,
      actionSend: send || undefined,
    }),
  // Back to the list first, so going back from the new record leads there.
  afterCreate: 'listThenView',
};
