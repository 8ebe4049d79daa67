import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useReducer, useState } from 'react';

import { leaveScreen } from '../../components/leaveScreen';
import { useTranslation } from '../../i18n/useTranslation';
import { useSignedInEmployee } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { pressBarKey, type BarKeys } from '../../requestRoad/barKeys';
import { useFormValues } from '../../requestRoad/useFormValues';
import { usePeriodLines } from '../../requestRoad/usePeriodLines';
import { refuseDialogProps, useRefuseDialog } from '../../requestRoad/useRefuseDialog';
import { useCreateWrite, useRequestWrite } from '../../requestRoad/useRequestWrite';
import { toBackendDate } from '../../services/backendDate';
import {
  onActionCancelBooking,
  onActionLeavesBooking,
  onGetListRelatives,
  onGetListServicesBooking,
  onGetLocation,
  type BookingLine,
  type UsePlace,
} from '../../services/endowBookingService';
import type { ServiceGroup } from '../../services/incentiveService';
import { showMessage } from '../../utils/showMessage';
import { createBooking, updateBooking } from './bookingCalls';
import {
  barButtons,
  editableIn,
  moveBooking,
  openingSteps,
  pullTake,
  type LinesPeriod,
} from './bookingSteps';
import {
  AFTER_CREATE,
  AFTER_UNKNOWN_UPDATE,
  FULL_LOAD,
  NOT_CHOSEN,
  RELOAD,
  bookingRefusal,
  freshBooking,
  takenValues,
  type BookingValues,
} from './bookingValues';
import { endowKeys } from './endowKeys';
import { useBookingGroups } from './useBookingGroups';
import { useBookingRecord } from './useBookingRecord';
import { useCompanionDialog } from './useCompanionDialog';
import { useLineCodes } from './useLineCodes';
import { useOverlayWhile } from './useOverlayWhile';

/**
 * Which of the two booking screens the form is. A new booking starts empty and, once sent, shows
 * the stored booking; an existing one opens on its record, read in full.
 */
export type BookingForm =
  | {
      kind: 'new';
      /** The booking this form sent, named by its address: a reload reopens it, saved. */
      id?: number;
    }
  | {
      kind: 'existing';
      /** The booking the screen opens on. */
      id: number | undefined;
      /** The groups the history brought; the form reads them itself without. */
      groups: readonly ServiceGroup[] | undefined;
    };

/**
 * A booking form: its values, the booking it shows, its step and its keys. The steps and their
 * moves are `bookingSteps`; the reads of the booking are `useBookingRecord`.
 */
export function useBookingForm(which: BookingForm) {
  const existing = which.kind === 'existing';
  // Only the opening counts: the address names each booking sent from here afterwards.
  const [opened] = useState(which.id);
  /** A new booking's form reopened on the booking it sent (a reload): read in full, saved. */
  const reopened = !existing && opened !== undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const employee = useSignedInEmployee();
  const { values, set, change } = useFormValues(() => freshBooking(employee));
  const [steps, move] = useReducer(moveBooking, openingSteps(existing, opened));
  const { step, booking: bookingId } = steps;

  const groups = useBookingGroups(existing ? which.groups : undefined);
  const places = useSessionQuery({
    queryKey: endowKeys.places(values.groupId ?? 0),
    read: (token) => onGetLocation(token, values.groupId),
    enabled: values.groupId !== undefined,
  });
  const relationships = useSessionQuery({
    queryKey: endowKeys.relationships(),
    read: onGetListRelatives,
  });

  const record = useBookingRecord(
    opened === undefined ? undefined : { id: opened, take: FULL_LOAD, pulled: false },
    ({ booking, button }, asked) => {
      // A read from before the change began: what the user is typing stays, and so does the change.
      if (step === 'changing') return;
      change(takenValues(booking, asked.take));
      move({ type: 'read', id: asked.id, take: asked.take, state: booking.state, buttons: button });
    },
  );

  const lines = usePeriodLines({
    period: steps.period,
    queryKey: (p: LinesPeriod) =>
      endowKeys.bookableLines(employee.employeeId, p.fromDate, p.toDate, p.groupId),
    read: ({ accessToken }, p: LinesPeriod) =>
      onGetListServicesBooking(
        accessToken,
        employee.employeeId,
        toBackendDate(p.fromDate),
        toBackendDate(p.toDate),
        p.groupId,
      ),
    onLines: (bookable: BookingLine[]) => set.lines(bookable),
  });
  const picked = (next: BookingValues) => move({ type: 'picked', values: next });

  const create = useCreateWrite([]);
  const request = useRequestWrite([]);
  const dialog = useRefuseDialog();
  const companions = useCompanionDialog(values.companions, set.companions, step === 'new');
  const codes = useLineCodes();

  useOverlayWhile(record.reading || lines.pending);

  const checked = () => {
    const refusal = bookingRefusal(values);
    if (refusal) {
      showMessage(refusal);
      return false;
    }
    return lines.ready();
  };

  /** Once the back end has named the booking, the address names it: a reload reopens it. */
  const nameInAddress = (id: number) => navigation.setParams({ id });

  const send = () => {
    if (!checked()) return;
    const sending = values;
    create.submit((session) => createBooking(session, sending, employee.employeeId), {
      onOk: (id) => {
        move({ type: 'sent', id });
        nameInAddress(id);
        if (!existing) record.ask(id, AFTER_CREATE);
      },
    });
  };

  const close = () => leaveScreen(navigation, 'Tabs', { screen: 'Endow' });

  const confirmChange = () => {
    const id = bookingId;
    if (id === undefined || !checked()) return;
    const sending = values;
    let answered = false;
    const writing = request.write(
      (session) => updateBooking(session, id, sending, employee.employeeId),
      {
        onOk: (savedId) => {
          answered = true;
          move({ type: 'updated', id: savedId });
          if (savedId !== id) nameInAddress(savedId);
          record.ask(savedId, savedId !== id && !existing ? AFTER_CREATE : RELOAD);
        },
        // It may have been saved: the form takes what is stored now.
        onUnknown: () => {
          answered = true;
          record.ask(id, AFTER_UNKNOWN_UPDATE);
        },
      },
    );
    if (!writing) return;
    move({ type: 'confirm' });
    // Refused: the change stays open with what was typed, to be put right and confirmed again.
    void writing.then(() => {
      if (!answered) move({ type: 'refused' });
    });
  };

  const cancelChange = () => {
    if (steps.before) change(steps.before.values);
    move({ type: 'cancelChange' });
    if (bookingId !== undefined) record.ask(bookingId, RELOAD);
  };

  const act = (action: 'booked' | 'back_to_draft') => {
    const id = bookingId;
    if (id === undefined) return;
    request.write(
      (session) => onActionLeavesBooking({ ...session, useServicesBookingId: id, action }),
      {
        onOk: () => {
          move({ type: 'acted', action });
          record.ask(id, RELOAD);
        },
        onUnknown: () => record.ask(id, RELOAD),
      },
    );
  };

  const cancelBooking = (reason: string) => {
    const id = bookingId;
    if (id === undefined) return;
    request.write(
      (session) => onActionCancelBooking({ ...session, useServicesBookingId: id, note: reason }),
      {
        onOk: () => {
          dialog.setVisible(false);
          record.ask(id, RELOAD);
        },
        onUnknown: () => record.ask(id, RELOAD),
      },
    );
  };

  // Any other key does nothing.
  const keys: BarKeys = {
    send,
    close_button: close,
    update: () => move({ type: 'change', values }),
    confirm_update: confirmChange,
    cancel_edit: cancelChange,
    booked: () => act('booked'),
    back_to_draft: () => act('back_to_draft'),
    cancel: () => dialog.setVisible(true),
  };

  const pull = () => {
    // Before the first save there is nothing to read.
    if (bookingId === undefined) return;
    // A read would replace what the change holds: the change stays open, and the user is told.
    if (step === 'changing' || step === 'confirming') {
      showMessage(t('booking_change_open'));
      return;
    }
    record.ask(bookingId, pullTake(steps, reopened), true);
  };

  const editable = editableIn(step);

  return {
    title: existing ? 'using_history' : 'register_using_offers',
    values,
    employeeName: employee.name,
    step,
    editable,
    fields: {
      setPhone: set.phone,
      setEmail: set.email,
      setNote: set.note,
      pickFromDate: (day: string) => {
        set.fromDate(day);
        picked({ ...values, fromDate: day });
      },
      pickToDate: (day: string) => {
        set.toDate(day);
        picked({ ...values, toDate: day });
      },
      chooseGroup: (group: ServiceGroup) => {
        const chosen = {
          groupId: group.id,
          groupName: group.name,
          placeId: undefined,
          placeName: NOT_CHOSEN,
        };
        change(chosen);
        picked({ ...values, ...chosen });
      },
      choosePlace: (place: UsePlace) => change({ placeId: place.id, placeName: place.name }),
      setLines: set.lines,
    },
    menus: {
      groups,
      places: {
        offered: places.data ?? [],
        failure: places.failure,
        retry: () => void places.refetch(),
      },
      relationships: {
        offered: relationships.data ?? [],
        failure: relationships.failure,
        retry: () => void relationships.refetch(),
      },
    },
    lines: {
      failure: lines.failure,
      retry: lines.retry,
      onOpenCodes: !editable && steps.codesOn ? codes.openLine : undefined,
    },
    /** The stored booking could not be read after its first save: say so, with a retry. */
    recordFailure:
      !existing && record.failure && bookingId !== undefined && steps.loaded !== bookingId
        ? { text: record.failure, retry: pull }
        : undefined,
    companions,
    codesSheet: codes.sheet,
    refuse: refuseDialogProps(dialog, cancelBooking),
    bar: {
      data: barButtons(steps),
      onAction: pressBarKey(keys),
      disabled: create.busy || request.busy || record.reading || lines.pending,
    },
    refresh: { refreshing: record.refreshing, onRefresh: pull },
  };
}

export type BookingFormState = ReturnType<typeof useBookingForm>;
