import dayjs from 'dayjs';

import type { FieldSetters } from '../../requestRoad/useFormValues';
import { GL_FORMAT_DATE } from '../../services/appConfig';
import { shownBackendDate } from '../../services/backendDate';
import type { StationeryRegistrationFormProps } from './StationeryRegistrationForm';
import type { StationeryValues } from './stationeryRequestType';

/** The registration form's inputs over the values a create or view screen holds. */
export function stationeryFormProps(
  values: StationeryValues,
  set: FieldSetters<StationeryValues>,
  rest: Pick<StationeryRegistrationFormProps, 'employee' | 'state' | 'disabled'>,
): StationeryRegistrationFormProps {
  return {
    ...rest,
    dateRegister: shownBackendDate(values.dateRegister),
    onChangeDate: (_shown, day) => set.dateRegister(dayjs(day).format(GL_FORMAT_DATE)),
    note: values.note,
    setNote: set.note,
    listRegis: values.lines,
    setListRegis: set.lines,
    listDel: values.listDel,
    setListDel: set.listDel,
    listUpdate: values.listUpdate,
    setListUpdate: set.listUpdate,
  };
}
