import { useState } from 'react';

import { useSignedInEmployee, withSession } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { fieldProps } from '../../requestRoad/useFormValues';
import { useRequestCreate } from '../../requestRoad/useRequestCreate';
import { getInformationEmployee, type EmployeeProfile } from '../../services/employeeService';
import { expressDeliveryKeys } from './expressDeliveryKeys';
import { expressDeliveryCreate, type Sender } from './expressDeliveryRequestType';
import { useDeliveryTypes } from './useDeliveryTypes';
import { useReceiverEditor } from './useReceiverEditor';

/** The sender of a new request: the user's name, the employee's default address and mobile. */
const senderOf = (userName: string, profile: EmployeeProfile): Sender => ({
  name: userName,
  address: profile.default_address ?? '',
  phone: profile.mobile_phone.value,
});

/**
 * A new express delivery: its form, the sender read from the employee's record, its recipient
 * dialog and the save, send and close bar. The sender block cannot be typed in, so save and send
 * wait for it (close does not); a failed read says why, with a way to read it again.
 */
export function useExpressDeliveryCreate() {
  const employee = useSignedInEmployee();
  const senderRead = useSessionQuery({
    queryKey: expressDeliveryKeys.sender(employee.userId, employee.employeeId),
    read: withSession(getInformationEmployee, {
      userId: employee.userId,
      employeeId: employee.employeeId,
    }),
  });

  const create = useRequestCreate(expressDeliveryCreate, { ready: () => senderRead.isSuccess });
  const { values, set, change } = create;

  // The request carries the sender the block shows, once it has come.
  const [senderFrom, setSenderFrom] = useState<typeof senderRead.data>();
  if (senderRead.data && senderRead.data !== senderFrom) {
    setSenderFrom(senderRead.data);
    change({ sender: senderOf(employee.userName, senderRead.data.app_data) });
  }

  const receiver = useReceiverEditor(values.lines, set.lines);
  const types = useDeliveryTypes();

  return {
    title: create.title,
    bar: {
      data: create.buttons,
      onAction: create.onAction,
      disabled: create.busy,
      // Close always leaves; save and send wait for the sender.
      disabledKeys: senderRead.isSuccess ? [] : ['save', 'send'],
    },
    receiver: { ...receiver, types },
    form: {
      ...fieldProps(values, set, ['registrationDate', 'contentExpress', 'note']),
      user: employee.name,
      sender: values.sender,
      senderFailure: senderRead.failure
        ? { text: senderRead.failure, retry: () => void senderRead.refetch() }
        : undefined,
      lines: values.lines,
      onAddLine: receiver.openForAdd,
      onOpenLine: receiver.openLine,
      onRemoveLine: receiver.removeLine,
      disabled: false,
    },
  };
}
