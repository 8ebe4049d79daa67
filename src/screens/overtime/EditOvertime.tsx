/*
 * Loads the overtime request named by the route, lets its lines alone be changed, and sends the
 * update. `useRequestEditor` provides the record and the edited lines; `useOvertimeLines` works on
 * those same lines through `edit.values.lines` and `edit.set.lines`; the form shows them and
 * passes dialog changes to `lines.changeLines`.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useSignedInEmployee } from '../../queries/session';
import { RequestEditorFrame } from '../../requestRoad/RequestEditorFrame';
import { recordIdOf } from '../../requestRoad/requestRoute';
import { useRequestEditor } from '../../requestRoad/useRequestEditor';
import { shownBackendDate } from '../../services/backendDate';
import { onUpdateOvertime, type OvertimeLine } from '../../services/overtimeService';
import { DimmingBand } from './DimmingBand';
import { OvertimeForm } from './OvertimeForm';
import { overtimeView } from './overtimeRequestType';
import { useOvertimeLines } from './useOvertimeLines';

/**
 * The separate editor of an overtime request's lines: the record's range and reason are shown
 * and sent back as they are.
 */
export function EditOvertime() {
  const id = recordIdOf(useRoute().params as Readonly<Record<string, unknown>> | undefined);
  const { employeeId } = useSignedInEmployee();
  const [dialogOpen, setDialogOpen] = useState(false);
  const edit = useRequestEditor(overtimeView, {
    id,
    noValues: (): { lines: OvertimeLine[] } => ({ lines: [] }),
    // The spread gives the editor an array separate from the record's; the line objects inside are
    // still the same ones.
    valuesOf: (value) => ({ lines: [...value.lines] }),
    // `lines` is declared further down and itself needs `edit`, so this may only be called once
    // the render has passed that declaration; a call made while `useRequestEditor` is still
    // running would find it uninitialised.
    ready: () => lines.ready(),
    // The dates come from `value`, in the back end's own form, and not from the converted
    // `fromDate` and `toDate` below.
    update: (session, { id: overtimeId, values, value }) =>
      onUpdateOvertime({
        ...session,
        overtimeId,
        lines: values.lines,
        from_date: value.from_date,
        to_date: value.to_date,
        note: value.note,
      }),
  });
  const { record } = edit;
  const fromDate = shownBackendDate(record?.from_date);
  const toDate = shownBackendDate(record?.to_date);
  const lines = useOvertimeLines({
    editable: Boolean(record),
    changeMode: true,
    fromDate,
    toDate,
    initial: record?.lines,
    employeeId,
    lines: edit.values.lines,
    setLines: edit.set.lines,
  });

  return (
    <RequestEditorFrame
      editor={edit}
      waiting={lines.pending}
      headerCover={<DimmingBand shown={dialogOpen} />}
    >
      <OvertimeForm
        lines={edit.values.lines}
        setLines={lines.changeLines}
        linesFailure={lines.failure}
        linesPending={lines.pending}
        retryLines={lines.retry}
        fixedRange
        employeeId={employeeId}
        fromDate={fromDate}
        toDate={toDate}
        note={record?.note ?? ''}
        create="create"
        onDialogOpen={setDialogOpen}
      />
    </RequestEditorFrame>
  );
}
