import type { RequestListType } from '../../requestRoad/RequestListScreen';
import { administrationView } from '../../requestRoad/administration';
import type { EditInPlace } from '../../requestRoad/useEditInPlace';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import { toBackendDate } from '../../services/backendDate';
import {
  STATIONERY_MODEL,
  onActionStationery,
  onGetStationeries,
  onGetStationery,
  onUpdateOrCreate,
  type StationeryLineChange,
  type StationeryOrderLine,
  type StationeryRegistrationValue,
} from '../../services/stationeryService';
import { showMessage } from '../../utils/showMessage';
import { stationeryKeys } from './stationeryKeys';
import { orderLineOf } from './stationeryLines';

export const STATIONERY_LIST_ROUTE = 'StationeryScreen';
export const STATIONERY_VIEW_ROUTE = 'StationeryViewScreen';

/** What the list's add button hands the create screen; it reads only the title. */
export const CREATE_STATIONERY_PARAMS = {
  typeScreen: 'Stationery',
  headerScreen: 'create_new_stationery',
} as const;

/** The list asks for no period: every registration of the state. */
const NO_WINDOW = { fromDate: '', toDate: '' };

export const stationeryList: RequestListType = {
  keys: stationeryKeys,
  route: STATIONERY_LIST_ROUTE,
  title: 'stationery',
  typeScreen: 'Stationery',
  viewRoute: STATIONERY_VIEW_ROUTE,
  createRoute: 'StationeryCreateNewScreen',
  createParams: CREATE_STATIONERY_PARAMS,
  tabs: { lookup: 'SYNTHETICS_STATIONERY', first: 'all', chooseFirstEntry: true },
  window: () => NO_WINDOW,
  load: ({ accessToken = null, state = 'all' }) => onGetStationeries({ accessToken, state }),
};

/**
 * The back end's decision keys; any key the road does not know goes to the registration's own
 * action path (see `useStationeryView`), so there are no owner actions of the road's.
 */
export const stationeryView = administrationView<StationeryRegistrationValue>({
  keys: stationeryKeys,
  model: STATIONERY_MODEL,
  listRoute: STATIONERY_LIST_ROUTE,
  viewRoute: STATIONERY_VIEW_ROUTE,
  load: (session, id) => onGetStationery({ ...session, registerStationeryId: id }),
  act: (session, id, action) =>
    onActionStationery({ ...session, registerStationeryId: id, action }),
  ownerActions: [],
  decisionKeys: { accept: ['action_approve', 'action_hr_approve'], reject: ['action_deny'] },
  storedReason: () => '',
});

/** What a registration form edits; the day as held, "YYYY-MM-DD". */
export type StationeryValues = {
  dateRegister: string;
  note: string;
  lines: StationeryOrderLine[];
  /** Saved lines removed since the record was read, newest first. */
  listDel: number[];
  /** Quantity changes of saved lines since the record was read, newest first. */
  listUpdate: StationeryLineChange[];
};

export const noStationeryValues = (): StationeryValues => ({
  dateRegister: '',
  note: '',
  lines: [],
  listDel: [],
  listUpdate: [],
});

/** A read registration as form values: nothing removed or changed yet. */
export const stationeryValuesOf = (value: StationeryRegistrationValue): StationeryValues => ({
  ...noStationeryValues(),
  dateRegister: toBackendDate(value.date_register_stationery.value),
  note: value.note.value,
  lines: value.register_stationery_line.map((line) => orderLineOf(line, value.state.key)),
});

/** A registration with no line cannot be sent: says so. */
const hasLines = (text: string) => (values: StationeryValues) => {
  if (values.lines.length > 0) return true;
  showMessage(text);
  return false;
};

export const stationeryCreate: RequestCreateType<StationeryValues> = {
  list: stationeryList,
  fresh: () => ({ ...noStationeryValues(), dateRegister: toBackendDate(new Date()) }),
  create: (session, { values, send }) =>
    onUpdateOrCreate({
      ...session,
      dateRegister: values.dateRegister,
      note: values.note,
      orderList: values.lines.map((line) => ({ product_id: line.product_id, qty_order: line.qty })),
      actionSend: send,
    }),
  // Back to the list first, so going back from the new registration leads there.
  afterCreate: 'listThenView',
};

/** The create screen's check before a save or a send. */
export const createHasLines = (t: (key: string) => string) =>
  hasLines(t('please_add_registration_details'));

export const stationeryEditing: EditInPlace<StationeryRegistrationValue, StationeryValues> = {
  noValues: noStationeryValues,
  valuesOf: stationeryValuesOf,
  ready: hasLines('Vui lòng thêm danh sách văn phòng phẩm đăng ký!'),
  update: (session, { id, values }) =>
    onUpdateOrCreate({
      ...session,
      registerStationeryId: id,
      dateRegister: values.dateRegister,
      note: values.note,
      orderList: values.lines.map((line) => ({
        product_id: line.product_id,
        qty_order: line.qty,
        qty_approve: line.qtyApprove,
      })),
      registerStationeryLineDelete: values.listDel,
      registerStationeryLineUpdate: values.listUpdate,
    }),
};
