import dayjs from 'dayjs';

import type { Session } from '../../queries/session';
import type { RequestListType } from '../../requestRoad/RequestListScreen';
import type { RequestCreateType } from '../../requestRoad/useRequestCreate';
import type { RequestViewType } from '../../requestRoad/useRequestView';
import { VN_FORMAT_DATE } from '../../services/appConfig';
import { shownBackendDate } from '../../services/backendDate';
import {
  PROJECT_APPLICATION_MODEL,
  actionSGP,
  createSGP,
  getListSGP,
  getSGPDetail,
  type ProjectApplicationRecord,
  type ProjectScheduleLine,
} from '../../services/projectApplicationService';
import type { RequestDetail } from '../../services/requestDetail';
import { projectKeys } from './projectKeys';

export const PROJECT_LIST_ROUTE = 'SignUpGoProjectScreen';

/** What the list's add button hands the create screen; it reads only the title. */
export const CREATE_PROJECT_PARAMS = {
  typeScreen: 'Overtime',
  headerScreen: 'new_sign_up_project',
} as const;

export const projectList: RequestListType = {
  keys: projectKeys,
  route: PROJECT_LIST_ROUTE,
  title: 'sign_up_project',
  typeScreen: 'SignUpGoProject',
  viewRoute: 'ViewSignUpGoProjectScreen',
  createRoute: 'CreateSignUpGoProjectScreen',
  createParams: CREATE_PROJECT_PARAMS,
  // The tab goes as `stageNameId`, the sections come under `data`.
  load: ({ state, ...query }) =>
    getListSGP({ ...query, stageNameId: state }).then(({ data, stages }) => ({
      app_data: data,
      stages,
    })),
};

/** A sign-up's detail as the road holds it: the record the answer carries under `data`. */
const loadProject = (session: Session, id: number) =>
  getSGPDetail({ ...session, projectAppId: id }).then(
    ({ data, button }): RequestDetail<ProjectApplicationRecord> => ({ value: data, button }),
  );

export const projectView: RequestViewType<ProjectApplicationRecord> = {
  keys: projectKeys,
  model: PROJECT_APPLICATION_MODEL,
  listRoute: PROJECT_LIST_ROUTE,
  viewRoute: 'ViewSignUpGoProjectScreen',
  load: loadProject,
  act: (session, id, action) => actionSGP({ ...session, projectAppId: id, action }),
  ownerActions: ['send', 'back_to_draft', 'delete', 'cancel'],
  // This English text in both languages.
  successToast: 'Success',
  toastAfterRefusal: true,
  reloadAfterCancel: true,
  storedReason: (value) => value.reason_cancel,
};

/** What the sign-up form edits, in one holder; days as shown, "DD/MM/YYYY". */
export type ProjectValues = {
  fromDate: string;
  toDate: string;
  note: string;
  outOfOffice: boolean;
  lines: ProjectScheduleLine[];
};

export const noProjectValues = (): ProjectValues => ({
  fromDate: '',
  toDate: '',
  note: '',
  outOfOffice: false,
  lines: [],
});

/** A loaded sign-up as form values; its lines as they came, further fields included. */
export const projectValuesOf = (value: ProjectApplicationRecord): ProjectValues => ({
  fromDate: shownBackendDate(value.from_date),
  toDate: shownBackendDate(value.to_date),
  note: value.note,
  outOfOffice: value.out_of_office,
  lines: value.lines,
});

/** The fields a create and an update share, as the service takes them. */
export const projectBody = (values: ProjectValues) => ({
  fromDate: values.fromDate,
  toDate: values.toDate,
  note: values.note,
  out_of_office: values.outOfOffice,
  projectAppIds: values.lines,
});

/** The employee row: "code - name" only when both are there. */
export const employeeRow = (code: string | undefined, name: string | undefined) =>
  code && name ? `${code} - ${name}` : '';

export const projectCreate: RequestCreateType<ProjectValues> = {
  list: projectList,
  fresh: () => {
    const today = dayjs().format(VN_FORMAT_DATE);
    return { fromDate: today, toDate: today, note: '', outOfOffice: false, lines: [] };
  },
  create: (session, { values, send, employee }) =>
    createSGP({
      ...session,
      employeeId: employee.employeeId,
      ...projectBody(values),
      actionSend: send,
    }).then(() => undefined),
  afterCreate: 'list',
  createdToast: (_send, t) => t('success'),
};
