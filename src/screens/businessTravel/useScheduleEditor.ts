import { ButtonsAddCancel, UpdateButton } from '../../components/buttonSets';
import type { ActionButton } from '../../services/requestDetail';
import { useFormValues } from '../../requestRoad/useFormValues';
import { showMessage } from '../../utils/showMessage';
import {
  ADDRESS_REQUIRED,
  editorValuesOf,
  entryOf,
  freshScheduleValues,
  type ScheduleEditorValues,
  type ScheduleEntry,
} from './schedule';

type Editor = ScheduleEditorValues & {
  open: boolean;
  buttons: readonly ActionButton[];
  /** The entry being changed; none for a new one. */
  index: number | undefined;
};

const closedEditor = (): Editor => ({
  ...freshScheduleValues(),
  open: false,
  buttons: ButtonsAddCancel,
  index: undefined,
});

/**
 * The schedule dialog of a trip's screen: a new entry goes last, a changed one keeps its place
 * and its own fields; an entry without an address is refused and the dialog stays open.
 */
export function useScheduleEditor(
  schedule: readonly ScheduleEntry[],
  setSchedule: (next: ScheduleEntry[]) => void,
) {
  const { values, set, change } = useFormValues(closedEditor);

  const close = () => change({ ...freshScheduleValues(), open: false, index: undefined });

  const hasAddress = () => {
    if (values.address !== '') return true;
    showMessage(ADDRESS_REQUIRED);
    return false;
  };

  const onActionModalSchedule = (button: ActionButton) => {
    switch (button.key) {
      case 'add':
        if (!hasAddress()) return;
        setSchedule([...schedule, entryOf(values)]);
        close();
        return;
      case 'confirm_update':
        if (!hasAddress()) return;
        if (values.index !== undefined && values.index < schedule.length) {
          const at = values.index;
          setSchedule(schedule.map((e, i) => (i === at ? entryOf(values, e) : e)));
        }
        close();
        return;
      case 'cancel':
      case 'cancel_edit':
        close();
    }
  };

  return {
    /** Opens the dialog on a new entry. */
    onCreateNew: () =>
      change({ ...freshScheduleValues(), open: true, buttons: ButtonsAddCancel, index: undefined }),
    /** Opens the dialog on the entry at `index`. */
    handleOpenEditSchedule: (entry: ScheduleEntry, index: number) =>
      change({ ...editorValuesOf(entry), open: true, buttons: UpdateButton, index }),
    modal: {
      isModalSchedule: values.open,
      setIsModalSchedule: set.open,
      listButton: values.buttons,
      onActionModalSchedule,
      dateFrom: values.dateFrom,
      setDateFrom: set.dateFrom,
      dateTo: values.dateTo,
      setDateTo: set.dateTo,
      typeWork: values.typeWork,
      setTypeWork: set.typeWork,
      address: values.address,
      setAddress: set.address,
    },
  };
}

export type ScheduleEditor = ReturnType<typeof useScheduleEditor>;
