import type { ActionButton } from '../../services/requestDetail';
import { onCreateHaveChild } from '../../services/haveChildService';
import { useRequestNavigation } from '../../requestRoad/requestRoute';
import { useFormValues } from '../../requestRoad/useFormValues';
import { useCreateWrite } from '../../requestRoad/useRequestWrite';
import { useSignedInEmployee } from '../../requestRoad/signedInEmployee';
import { freshChild } from './childcareRequestType';

/** A new childcare request: its form values, its attachment and the save and send bar. */
export function useChildCreate() {
  const { backTo, open } = useRequestNavigation();
  const { accessToken, employeeId, name } = useSignedInEmployee();
  const { values, set } = useFormValues(freshChild);
  const { busy, submit } = useCreateWrite();

  const create = (actionSend: boolean) =>
    submit(
      () =>
        onCreateHaveChild({
          accessToken,
          employeeId,
          fromDate: values.fromDate,
          toDate: values.toDate,
          note: values.note,
          type: values.mode,
          nameChild: values.nameChild,
          birthdayChild: values.birthdayChild,
          attachment: values.attachment,
          actionSend: actionSend || undefined,
        }),
      {
        onOk: (created) => {
          // Back to the list first, so going back from the new record leads there.
          backTo('HaveChildScreen');
          open('ViewChild', { id: created[0].have_child_id });
        },
      },
    );

  const onAction = (button: ActionButton) => {
    if (button.key === 'close') backTo('HaveChildScreen');
    else if (button.key === 'save') create(false);
    else if (button.key === 'send') create(true);
  };

  return { busy, onAction, form: { values, set, userName: name, create: true } };
}
