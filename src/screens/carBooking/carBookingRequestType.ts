import dayjs from 'dayjs';

import type { EmployeeEntry } from '../../components/employeePicker/employeeEntries';
import type { Session } from '../../queries/session';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import { administrationTabs, administrationView } from '../../requestRoad/administration';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import {
  CAR_ORDER_MODEL,
  onActionCarOrder,
  onCreateCarOrder,
  onGetCarOrder,
  onGetCarOrders,
  onUpdateCarOrder,
  type CarOrderValue,
  type CarScheduleLine,
} from '../../services/carOrderService';
import { carBookingKeys } from './carBookingKeys';
import { passengerIds } from './scheduleLines';

const LIST_ROUTE = 'BookCarScreen';
const VIEW_ROUTE = 'ViewBookCar';

/** What the list's add button hands the create screen; it reads only the title. */
export const CREATE_BOOK_CAR_PARAMS = {
  typeScreen: 'BookCar',
  headerScreen: 'create_new_book_car',
} as const;

/** The list asks for the current calendar year, by the phone's clock. */
export const carListWindow = () => {
  const year = dayjs().year();
  return { fromDate: `${year}-01-01`, toDate: `${year}-12-31` };
};

export const carBookingList: RequestListType = {
  keys: carBookingKeys,
  route: LIST_ROUTE,
  title: 'book_a_car',
  typeScreen: 'BookCar',
  viewRoute: VIEW_ROUTE,
  createRoute: 'BookCarCreateNew',
  createParams: CREATE_BOOK_CAR_PARAMS,
  tabs: administrationTabs('SHUTTLE_BUS'),
  window: carListWindow,
  load: ({ accessToken = null, state = 'all', fromDate, toDate }) =>
    onGetCarOrders({ accessToken, dateDeparture: fromDate, dateBack: toDate, state }),
};

export const carBookingView = administrationView<CarOrderValue>({
  keys: carBookingKeys,
  model: CAR_ORDER_MODEL,
  listRoute: LIST_ROUTE,
  viewRoute: VIEW_ROUTE,
  load: (session, id) => onGetCarOrder({ ...session, shuttleBusId: id }),
  act: (session, id, action) => onActionCarOrder({ ...session, shuttleBusId: id, action }),
  // "send" is its one owner action: any other key the back end offers goes as an approval
  // action, then the refuse dialog opens (the view's `onOtherKey`).
  ownerActions: ['send'],
  storedReason: (value) => value.reason_deny.value,
});

/** What a car order form edits, in one holder. */
export type CarOrderValues = {
  passengers: EmployeeEntry[];
  companion: string;
  purpose: string;
  descriptionRoute: string;
  note: string;
  lines: CarScheduleLine[];
};

export const noCarOrderValues = (): CarOrderValues => ({
  passengers: [],
  companion: '',
  purpose: '',
  descriptionRoute: '',
  note: '',
  lines: [],
});

/** A loaded order as form values; its passengers and lines as they came. */
export const carOrderValuesOf = (value: CarOrderValue): CarOrderValues => ({
  passengers: value.accompany_ids.value,
  companion: value.companion_ids.value,
  purpose: value.purpose.value,
  descriptionRoute: value.description_route.value,
  note: value.note.value,
  lines: value.line_ids.value,
});

/** The toast after a create: a sent order is sent; a saved one still waits for "send". */
export const carCreatedToast = (send: boolean, t: (key: string) => string) =>
  send ? t('created_successfully') : t('car_order_saved_press_send');

export const carBookingCreate: RequestCreateType<CarOrderValues> = {
  list: carBookingList,
  fresh: noCarOrderValues,
  create: (session, { values, send, employee }) =>
    onCreateCarOrder({
      ...session,
      employeeId: employee.employeeId,
      accompanyIds: passengerIds(values.passengers),
      companionIds: values.companion,
      lineIds: values.lines,
      purpose: values.purpose,
      descriptionRoute: values.descriptionRoute,
      note: values.note,
      actionSend: send,
    }),
  // Back to the list first, so going back from the new order leads there.
  afterCreate: 'listThenView',
  createdToast: carCreatedToast,
};

/** The update "confirm_update" sends: no creator, so the creator stays. */
export const updateCarOrder = (
  session: Session,
  { id, values }: { id: number; values: CarOrderValues },
) =>
  onUpdateCarOrder({
    ...session,
    shuttleBusId: id,
    LineIds: values.lines,
    accompanyIds: passengerIds(values.passengers),
    companionIds: values.companion,
    purpose: values.purpose,
    descriptionRoute: values.descriptionRoute,
    note: values.note,
    apiType: 'app',
  });
