import { useEffect, useState } from 'react';

import { useSessionQuery } from '../../queries/useSessionQuery';
import { lineId, type BookingLine } from '../../services/endowBookingService';
import { onGetDetailUsedVoucher } from '../../services/incentiveService';
import { showMessage } from '../../utils/showMessage';
import { endowKeys } from './endowKeys';

/**
 * The voucher codes sheet of a screen's service lines. A tap on a line opens the sheet at once and
 * asks for that line's codes (again, when it was the line tapped last); until they come the sheet
 * lists none, so it never shows the codes of another line, and a failed read says why.
 */
export function useLineCodes() {
  const [asked, setAsked] = useState<{ lineId: number | undefined }>();
  const [open, setOpen] = useState(false);
  const codes = useSessionQuery({
    queryKey: endowKeys.lineCodes(asked?.lineId ?? 0),
    read: (token) => onGetDetailUsedVoucher(token, asked?.lineId),
    enabled: asked !== undefined,
    onRefocus: 'nothing',
  });
  const { failure, errorUpdateCount } = codes;
  useEffect(() => {
    // Once per failed answer.
    if (failure) showMessage(failure);
  }, [failure, errorUpdateCount]);

  const close = () => setOpen(false);
  return {
    openLine: (line: BookingLine) => {
      const tapped = lineId(line);
      if (asked && asked.lineId === tapped) void codes.refetch();
      else setAsked({ lineId: tapped });
      setOpen(true);
    },
    sheet: { isOpen: open, onClose: close, onDone: close, item: codes.data ?? undefined },
  };
}
