import { useState } from 'react';

import { useTranslation } from '../../i18n/useTranslation';
import { useFormValues } from '../../requestRoad/useFormValues';
import type { BusType, CarScheduleLine } from '../../services/carOrderService';
import type { FilterItem } from '../../services/filterService';
import { showMessage } from '../../utils/showMessage';
import {
  arrangesLegs,
  finishSchedule,
  freshWorking,
  withChoices,
  workingOfLine,
  writesArrangement,
} from './scheduleLines';

/**
 * The schedule modal's working values, kept by the screen that opens it over its lines. Closing
 * the modal by its own means keeps them for its next opening; a completed add or edit resets
 * them. On a read-only form the finish only closes it: a line looked at is never written.
 */
export function useScheduleEditor({
  lines,
  setLines,
  stateKey,
  driverTypes,
  vehicles,
  readOnly = false,
  choicesRefusal,
}: {
  lines: readonly CarScheduleLine[];
  setLines: (lines: CarScheduleLine[]) => void;
  /** The order's state key; "add" on the create screen. */
  stateKey: string;
  driverTypes: readonly FilterItem[];
  vehicles: readonly BusType[];
  /** The form is not being edited. */
  readOnly?: boolean;
  /** Why no leg may be written from the menus now (their lists are not there); none when they are. */
  choicesRefusal?: string;
}) {
  const { t } = useTranslation();
  const { values: working, set, change } = useFormValues(freshWorking);

  // Lists that come while a line is open complete its legs' menus.
  const choices = `${driverTypes.length}/${vehicles.length}`;
  const [choicesOf, setChoicesOf] = useState(choices);
  if (choices !== choicesOf) {
    setChoicesOf(choices);
    if (working.open && working.mode === 'edit')
      change(withChoices(working, driverTypes, vehicles));
  }

  const onActionListSchedule = () => {
    if (readOnly) {
      change(freshWorking());
      return;
    }
    // A leg is never written from a menu whose list is missing: that would be a guess.
    if (choicesRefusal !== undefined && arrangesLegs(stateKey) && writesArrangement(working)) {
      showMessage(choicesRefusal);
      return;
    }
    const outcome = finishSchedule(stateKey, working, lines);
    if ('refused' in outcome) {
      showMessage(t(outcome.refused));
      return;
    }
    setLines(outcome.lines);
    change(freshWorking());
    if (outcome.notice) showMessage(t(outcome.notice));
  };

  return {
    working,
    set,
    setOpen: set.open,
    onActionListSchedule,
    /** The add icon: the modal on the working values as they stand. */
    openForAdd: () => change({ open: true, mode: 'add' }),
    /** A tap on a line: the modal on that line, also on a read-only form. */
    showEditListSchedule: (index: number) => {
      const line = lines[index];
      if (line) change(workingOfLine(line, index, driverTypes, vehicles));
    },
    removeLine: (index: number) => setLines(lines.filter((_, i) => i !== index)),
  };
}

export type ScheduleEditor = ReturnType<typeof useScheduleEditor>;
