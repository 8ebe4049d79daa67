import { useEffect, useState } from 'react';

import { useSessionQuery } from '../../queries/useSessionQuery';
import { showMessage } from '../../utils/showMessage';
import { readBooking } from './bookingCalls';
import type { BookingTake } from './bookingValues';
import { endowKeys } from './endowKeys';

/** One read of the booking: which, what the form takes from its answer, and whether a pull asked. */
export type BookingAsk = { id: number; take: BookingTake; pulled: boolean };

export type BookingRead = Awaited<ReturnType<typeof readBooking>>;

/**
 * The stored booking a form shows, under one key per booking. `ask` reads it (again); each answer
 * is handed to `onAnswer` once, with what the latest asking takes from it, as it is drawn (so only
 * state of the same screen may change there); an answer asked for earlier is never handed on. A
 * failed read says why in a toast.
 */
export function useBookingRecord(
  first: BookingAsk | undefined,
  onAnswer: (answer: BookingRead, asked: BookingAsk) => void,
) {
  const [asked, setAsked] = useState(first);
  const record = useSessionQuery({
    queryKey: endowKeys.booking(asked?.id ?? 0),
    read: (token) => readBooking(token, asked?.id ?? 0),
    enabled: asked !== undefined,
    onRefocus: 'nothing',
    // Each answer its own object, so that an answer equal to the last is still handed on.
    structuralSharing: false,
  });

  const [handed, setHanded] = useState<BookingRead>();
  if (asked && record.data && record.data !== handed) {
    setHanded(record.data);
    onAnswer(record.data, asked);
  }

  const { failure, errorUpdateCount } = record;
  useEffect(() => {
    // Once per failed answer.
    if (failure) showMessage(failure);
  }, [failure, errorUpdateCount]);

  return {
    ask: (id: number, take: BookingTake, pulled = false) => {
      setAsked({ id, take, pulled });
      // The same booking is read again; another one's key reads itself.
      if (asked?.id === id) void record.refetch();
    },
    reading: record.isFetching,
    refreshing: !!asked?.pulled && record.isFetching,
    /** The latest read of the booking failed: why. */
    failure: record.isFetching ? undefined : failure,
  };
}
