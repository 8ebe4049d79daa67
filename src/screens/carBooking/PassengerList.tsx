import { View } from 'react-native';

import { EmptyListText } from '../../components/EmptyListText';
import { EmployeeListField } from '../../components/employeePicker/EmployeeListField';
import type { EmployeeEntry } from '../../components/employeePicker/employeeEntries';

export interface PassengerListProps {
  title: string;
  data: readonly EmployeeEntry[];
  setData: (passengers: EmployeeEntry[]) => void;
  /** Translation key of the text an empty list shows. */
  titleListEmptyComponent: string;
  disabled?: boolean;
}

/** The employees who use the car, chosen with the employee picker. */
export function PassengerList({
  title,
  data,
  setData,
  titleListEmptyComponent,
  disabled = false,
}: PassengerListProps) {
  return (
    <View>
      <EmployeeListField title={title} data={data} setData={setData} disabled={disabled} />
      {data.length === 0 && <EmptyListText title={titleListEmptyComponent} />}
    </View>
  );
}
