/*
 * Maps the values and setters a screen holds onto the props of the registration form. It keeps no
 * state: the form shows `values`, and an edit goes back through `set`. Dates are converted in both
 * directions on the way.
 */
import type { FieldSetters } from '../../requestRoad/useFormValues';
import { shownBackendDate, toBackendDate } from '../../services/backendDate';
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
    // The text shown by the picker is ignored; the stored date is made from the day alone.
    onChangeDate: (_shown, day) => set.dateRegister(toBackendDate(day)),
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
