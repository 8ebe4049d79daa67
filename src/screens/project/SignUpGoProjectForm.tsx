import { View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import { CancelReasonField } from '../../components/forms/CancelReasonField';
import { FormCheckbox } from '../../components/forms/FormCheckbox';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormListSection } from '../../components/forms/FormListSection';
import { FormTextField } from '../../components/forms/FormTextField';
import { PROJECT_APPLICATION_MODEL } from '../../services/projectApplicationService';
import type { ProjectScheduleLine } from '../../services/projectApplicationService';
import type { Approver } from '../../services/requestDetail';
import { employeeRow } from './projectRequestType';
import { ProjectScheduleLineRow } from './ProjectScheduleLineRow';

export interface SignUpGoProjectFormProps {
  /** The detail answer as loaded ({`data`, `button`}), whose history the log shows. */
  data?: unknown;
  codeEmp?: string;
  userName?: string;
  department?: string;
  /** The period, "DD/MM/YYYY". */
  fromDate?: string;
  setFromDate?: (day: string) => void;
  toDate?: string;
  setToDate?: (day: string) => void;
  outOfOffice?: boolean;
  setOutOfOffice?: (out: boolean) => void;
  note?: string;
  setNote?: (text: string) => void;
  listSchedule?: readonly ProjectScheduleLine[];
  /** The add icon: opens the line dialog for a new line. */
  onAddLine?: () => void;
  /** A tap on a line of an editable form. */
  HanhdleOpenEditShedule?: (line: ProjectScheduleLine, index: number) => void;
  disabled?: boolean;
  stateItem?: string;
  /**
   * The cancel reason, shared with the refuse dialog. Shown read-only: no update carries it, and
   * the dialog is where it is typed.
   */
  refuseReason?: string;
  /** "create" while a new request is filled in. */
  create?: string;
  approver?: readonly Approver[];
}

/** The one form of a project sign-up; every value and setter belongs to the screen showing it. */
export function SignUpGoProjectForm({
  data,
  codeEmp,
  userName,
  department = '',
  fromDate = '',
  setFromDate,
  toDate = '',
  setToDate,
  outOfOffice = false,
  setOutOfOffice,
  note = '',
  setNote,
  listSchedule = [],
  onAddLine,
  HanhdleOpenEditShedule,
  disabled = false,
  stateItem = '',
  refuseReason = '',
  create,
  approver,
}: SignUpGoProjectFormProps) {
  return (
    <View>
      <FormTextField title="employee" defaultValue={employeeRow(codeEmp, userName)} disabled />
      <FormTextField title="department" defaultValue={department} disabled />
      <FormDatePicker
        title="from_date"
        value={fromDate}
        setValue={(day) => setFromDate?.(day)}
        disabled={disabled}
        required
      />
      <FormDatePicker
        title="to_date"
        value={toDate}
        setValue={(day) => setToDate?.(day)}
        disabled={disabled}
        required
      />
      <FormCheckbox
        title="out_of_office"
        value={outOfOffice}
        setValue={(out) => !disabled && setOutOfOffice?.(out)}
        disabled={disabled}
      />
      <FormTextField
        title="reason"
        defaultValue={note}
        setValue={setNote}
        disabled={disabled}
        required
        multiline
      />
      <FormListSection
        hasHeader
        data={listSchedule}
        titleListEmptyComponent="please_add_detailed_schedule"
        nameIcon="plus-circle"
        typeIcon="FontAwesome5"
        disabled={disabled}
        actionAdd={onAddLine}
        renderItem={({ item, index }) => (
          <ProjectScheduleLineRow
            line={item}
            onPress={disabled === false ? () => HanhdleOpenEditShedule?.(item, index) : undefined}
          />
        )}
      />
      <FormTextField title="state" defaultValue={stateItem} disabled />
      <CancelReasonField reason={refuseReason} />
      {create !== 'create' && <ApproverTable data={approver ?? []} />}
      <ActivityLog data={data} modal={PROJECT_APPLICATION_MODEL} create={create} />
    </View>
  );
}
