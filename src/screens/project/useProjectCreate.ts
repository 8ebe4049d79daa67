import dayjs from 'dayjs';

import type { ActionButton } from '../../services/requestDetail';
import { useTranslation } from '../../i18n/useTranslation';
import { VN_FORMAT_DATE } from '../../services/appConfig';
import { createSGP } from '../../services/projectApplicationService';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import { showSuccess } from '../../utils/showMessage';
import { PROJECT_LIST_ROUTE, projectBody, type ProjectValues } from './projectRequestType';
import { useScheduleLineEditor } from './useScheduleLineEditor';

const freshProject = (): ProjectValues => {
  const today = dayjs().format(VN_FORMAT_DATE);
  return { fromDate: today, toDate: today, note: '', outOfOffice: false, lines: [] };
};

/** A new project sign-up: its form values, its line editor and the save and send bar. */
export function useProjectCreate() {
  const { t } = useTranslation();
  const { backTo } = useRequestNavigation();
  const employee = useSignedInEmployee();
  const { values, set } = useFormValues(freshProject);
  const lineEditor = useScheduleLineEditor(values.lines, set.lines);
  const { busy, submit } = useCreateWrite();

  const create = (actionSend: boolean) =>
    submit(
      () =>
        createSGP({
          accessToken: employee.accessToken,
          employeeId: employee.employeeId,
          ...projectBody(values),
          actionSend,
        }),
      {
        onOk: () => {
          showSuccess(t('success'));
          backTo(PROJECT_LIST_ROUTE);
        },
      },
    );

  const handleCreateSgpButtons = (button: ActionButton) => {
    if (button.key === 'close') backTo(PROJECT_LIST_ROUTE);
    else if (button.key === 'save') create(false);
    else if (button.key === 'send') create(true);
  };

  return {
    busy,
    handleCreateSgpButtons,
    lineEditor,
    form: {
      codeEmp: employee.code,
      userName: employee.name,
      department: employee.department,
      fromDate: values.fromDate,
      setFromDate: set.fromDate,
      toDate: values.toDate,
      setToDate: set.toDate,
      outOfOffice: values.outOfOffice,
      setOutOfOffice: set.outOfOffice,
      note: values.note,
      setNote: set.note,
      listSchedule: values.lines,
      onAddLine: lineEditor.openForAdd,
      HanhdleOpenEditShedule: lineEditor.openLine,
      disabled: false,
      create: 'create',
    },
  };
}
