import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { ButtonBookingCreate, ButtonBookingDraft, UpdateButton } from '../../components/buttonSets';
import { useSignedInEmployee } from '../../queries/session';
import { useSessionQuery } from '../../queries/useSessionQuery';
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
import type { ActionButton } from '../../services/requestDetail';
import { useFormValues } from '../../requestRoad/useFormValues';
import { showMessage } from '../../utils/showMessage';
import { createBooking, readBooking, updateBooking } from './bookingCalls';
import {
  AFTER_CREATE,
  AFTER_UNKNOWN_UPDATE,
  DRAFT_STATE,
  FULL_LOAD,
  NOT_CHOSEN,
  RELOAD,
  bookingRefusal,
  freshBooking,
  takenValues,
  type BookingTake,
  type BookingValues,
} from './bookingValues';
import { endowKeys } from './endowKeys';
import { useBookingGroups } from './useBookingGroups';
import { useEndowTexts } from './endowTexts';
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
 * new: editable, sent by "send"; saved: read-only with the back end's buttons; changing: editable
 * under "confirm_update" / "cancel_edit"; confirming: the change sent or refused, read-only under
 * the same two keys.
 */
type Mode = 'new' | 'saved' | 'changing' | 'confirming';

type Period = { fromDate: string; toDate: string; groupId: number };

/** One read of the booking: what the form takes from it, and whether a pull asked for it. */
type Asking = { id: number; take: BookingTake; n: number; pulled: boolean };

/**
 * A booking form: its values, the booking it shows, its mode and its keys. Every read of the
 * booking is asked for with what the form takes from its answer; a read asked later wins, and a
 * failed one says why.
 */
export function useBookingForm(which: BookingForm) {
  const existing = which.kind === 'existing';
  // Only the opening counts: the address names each booking sent from here afterwards.
  const [openedId] = useState(which.id);
  /** A new booking's form reopened on the booking it sent (a reload): read in full, saved. */
  const reopened = !existing && openedId !== undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const texts = useEndowTexts();
  const employee = useSignedInEmployee();
  const { values, set, change } = useFormValues(() => freshBooking(employee));
  const [mode, setMode] = useState<Mode>(reopened ? 'saved' : 'new');
  const [bookingId, setBookingId] = useState(openedId);
  const [heldButtons, setHeldButtons] = useState<readonly ActionButton[]>([]);
  // Whether a tap on a line opens its codes; it follows the back end's answers.
  const [codesOn, setCodesOn] = useState(false);
  // The form as it stood when a change began: "cancel_edit" puts it back.
  const [beforeChange, setBeforeChange] = useState<{ values: BookingValues; codesOn: boolean }>();
  const [period, setPeriod] = useState<Period>();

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

  // The reads of the booking.
  const [asked, setAsked] = useState<Asking | undefined>(
    openedId === undefined ? undefined : { id: openedId, take: FULL_LOAD, n: 1, pulled: false },
  );
  const ask = (id: number, take: BookingTake, pulled = false) =>
    setAsked((last) => ({ id, take, pulled, n: (last?.n ?? 0) + 1 }));
  const record = useSessionQuery({
    queryKey: endowKeys.booking(asked?.id ?? 0, asked?.n ?? 0),
    read: (token) => readBooking(token, asked?.id ?? 0),
    enabled: asked !== undefined,
    onRefocus: 'nothing',
  });
  const [answered, setAnswered] = useState<{ n: number; failure?: string }>();
  // The booking whose stored fields the form holds.
  const [loadedId, setLoadedId] = useState<number>();
  if (asked && answered?.n !== asked.n) {
    if (record.data && mode === 'changing') {
      // A read from before the change began: what the user is typing stays, and so does the change.
      setAnswered({ n: asked.n });
    } else if (record.data) {
      const { booking, button } = record.data;
      setAnswered({ n: asked.n });
      change(takenValues(booking, asked.take));
      setHeldButtons(button);
      setMode('saved');
      setPeriod(undefined);
      setBeforeChange(undefined);
      if (asked.take === FULL_LOAD) setCodesOn(booking.state !== DRAFT_STATE);
      if (asked.take.fields) setLoadedId(asked.id);
    } else if (record.isError) {
      setAnswered({ n: asked.n, failure: record.failure });
    }
  }
  useEffect(() => {
    if (answered?.failure) showMessage(answered.failure);
  }, [answered]);

  const linesWanted = existing ? mode === 'changing' : mode === 'new' || mode === 'changing';
  const periodOf = (v: BookingValues): Period | undefined =>
    v.groupId !== undefined && (existing || (v.fromDate !== '' && v.toDate !== ''))
      ? { fromDate: v.fromDate, toDate: v.toDate, groupId: v.groupId }
      : undefined;
  const askLines = (next: BookingValues, wanted = linesWanted) => {
    const asking = wanted ? periodOf(next) : undefined;
    if (asking) setPeriod(asking);
  };
  const lines = usePeriodLines({
    period,
    queryKey: (p: Period) =>
      endowKeys.bookableLines(employee.employeeId, p.fromDate, p.toDate, p.groupId),
    read: ({ accessToken }, p: Period) =>
      onGetListServicesBooking(
        accessToken,
        employee.employeeId,
        toBackendDate(p.fromDate),
        toBackendDate(p.toDate),
        p.groupId,
      ),
    onLines: (bookable: BookingLine[]) => set.lines(bookable),
  });

  const create = useCreateWrite([]);
  const request = useRequestWrite([]);
  const dialog = useRefuseDialog();
  const companions = useCompanionDialog(values.companions, set.companions, mode === 'new');
  const codes = useLineCodes();

  const reading = record.isFetching;
  useOverlayWhile(reading || lines.pending);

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
        setBookingId(id);
        nameInAddress(id);
        setCodesOn(true);
        setMode('saved');
        setPeriod(undefined);
        if (existing) {
          // The new booking is not read: the form shows what was sent.
          setHeldButtons(ButtonBookingDraft);
        } else {
          setHeldButtons([]);
          ask(id, AFTER_CREATE);
        }
      },
    });
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Endow' });
  };

  const startChange = () => {
    setBeforeChange({ values, codesOn });
    setCodesOn(false);
    setMode('changing');
    // An existing booking's change starts from the lines bookable in its period.
    if (existing) askLines(values, true);
  };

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
          setCodesOn(false);
          setBookingId(savedId);
          if (savedId !== id) nameInAddress(savedId);
          ask(savedId, savedId !== id && !existing ? AFTER_CREATE : RELOAD);
        },
        // It may have been saved: the form takes what is stored now.
        onUnknown: () => {
          answered = true;
          ask(id, AFTER_UNKNOWN_UPDATE);
        },
      },
    );
    if (!writing) return;
    setMode('confirming');
    // Refused: the change stays open with what was typed, to be put right and confirmed again.
    void writing.then(() => {
      if (!answered) setMode('changing');
    });
  };

  const cancelChange = () => {
    if (beforeChange) {
      change(beforeChange.values);
      setCodesOn(beforeChange.codesOn);
    }
    setPeriod(undefined);
    setMode('saved');
    if (bookingId !== undefined) ask(bookingId, RELOAD);
  };

  const act = (action: 'booked' | 'back_to_draft') => {
    const id = bookingId;
    if (id === undefined) return;
    request.write(
      (session) => onActionLeavesBooking({ ...session, useServicesBookingId: id, action }),
      {
        onOk: () => {
          setCodesOn(action === 'booked');
          ask(id, RELOAD);
        },
        onUnknown: () => ask(id, RELOAD),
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
          ask(id, RELOAD);
        },
        onUnknown: () => ask(id, RELOAD),
      },
    );
  };

  const keys: Readonly<Record<string, () => void>> = {
    send,
    close_button: close,
    update: startChange,
    confirm_update: confirmChange,
    cancel_edit: cancelChange,
    booked: () => act('booked'),
    back_to_draft: () => act('back_to_draft'),
    cancel: () => dialog.setVisible(true),
  };
  // Any other key does nothing.
  const onAction = (button: ActionButton) => {
    if (Object.prototype.hasOwnProperty.call(keys, button.key)) keys[button.key]();
  };

  const pull = () => {
    // Before the first save there is nothing to read.
    if (bookingId === undefined) return;
    // A read would replace what the change holds: the change stays open, and the user is told.
    if (mode === 'changing' || mode === 'confirming') {
      showMessage(texts.changeOpen);
      return;
    }
    let take = RELOAD;
    if (existing || (reopened && loadedId === undefined)) take = FULL_LOAD;
    else if (loadedId !== bookingId) take = AFTER_CREATE;
    ask(bookingId, take, true);
  };

  const editable = mode === 'new' || mode === 'changing';
  const readOnly = !editable;
  let buttons: readonly ActionButton[] = heldButtons;
  if (mode === 'new') buttons = ButtonBookingCreate;
  else if (mode === 'changing' || mode === 'confirming') buttons = UpdateButton;

  const latestFailed = asked !== undefined && answered?.n === asked.n && !!answered.failure;

  return {
    title: existing ? 'using_history' : 'register_using_offers',
    values,
    employeeName: employee.name,
    mode,
    editable,
    fields: {
      setPhone: set.phone,
      setEmail: set.email,
      setNote: set.note,
      pickFromDate: (day: string) => {
        set.fromDate(day);
        askLines({ ...values, fromDate: day });
      },
      pickToDate: (day: string) => {
        set.toDate(day);
        askLines({ ...values, toDate: day });
      },
      chooseGroup: (group: ServiceGroup) => {
        const chosen = {
          groupId: group.id,
          groupName: group.name,
          placeId: undefined,
          placeName: NOT_CHOSEN,
        };
        change(chosen);
        askLines({ ...values, ...chosen });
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
      onOpenCodes: readOnly && codesOn ? codes.openLine : undefined,
    },
    /** The stored booking could not be read after its first save: say so, with a retry. */
    recordFailure:
      !existing && latestFailed && bookingId !== undefined && loadedId !== bookingId
        ? { text: answered?.failure ?? '', retry: pull }
        : undefined,
    companions,
    codesSheet: codes.sheet,
    refuse: refuseDialogProps(dialog, cancelBooking),
    bar: {
      data: buttons,
      onAction,
      disabled: create.busy || request.busy || reading || lines.pending,
    },
    refresh: {
      refreshing: !!asked?.pulled && answered?.n !== asked.n,
      onRefresh: pull,
    },
  };
}

export type BookingFormState = ReturnType<typeof useBookingForm>;
