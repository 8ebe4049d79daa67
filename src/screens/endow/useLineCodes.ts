import { useEffect, useRef, useState } from 'react';

import { useSessionQuery } from '../../queries/useSessionQuery';
import { lineId, type BookingLine } from '../../services/endowBookingService';
import { onGetDetailUsedVoucher } from '../../services/incentiveService';
import { showMessage } from '../../utils/showMessage';
import { endowKeys } from './endowKeys';

/**
 * The voucher codes sheet of a screen's service lines. A tap on a line opens the sheet at once and
 * asks for that line's codes; until they come the sheet lists none, so it never shows the codes
 * of a line tapped before, and a failed read says why.
 */
export function useLineCodes() {
  const taps = useRef(0);
  const [asked, setAsked] = useState<{ lineId: number | undefined; tap: number }>();
  const [open, setOpen] = useState(false);
  const codes = useSessionQuery({
    queryKey: endowKeys.lineCodes(asked?.lineId ?? 0, asked?.tap ?? 0),
    read: (token) => onGetDetailUsedVoucher(token, asked?.lineId),
    enabled: asked !== undefined,
    onRefocus: 'nothing',
  });
  const { failure } = codes;
  const tap = asked?.tap;
  useEffect(() => {
    if (failure) showMessage(failure);
  }, [failure, tap]);

  const close = () => setOpen(false);
  return {
    openLine: (line: BookingLine) => {
      taps.current += 1;
      setAsked({ lineId: lineId(line), tap: taps.current });
      setOpen(true);
    },
    sheet: { isOpen: open, onClose: close, onDone: close, item: codes.data ?? undefined },
  };
}
