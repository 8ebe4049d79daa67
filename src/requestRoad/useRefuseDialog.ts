import { useCallback, useState } from 'react';

/**
 * The refuse dialog's state. Its text is the dialog's own: it starts as the record's stored
 * reason (`reset` on each load), and what the user typed stays there for the next try after a
 * failed refusal, while the form keeps showing the stored reason.
 */
export function useRefuseDialog() {
  const [visible, setVisible] = useState(false);
  const [refuseReason, setRefuseReason] = useState('');
  const reset = useCallback((stored: string) => setRefuseReason(stored), []);
  return { visible, setVisible, refuseReason, setRefuseReason, reset };
}

export type RefuseDialog = ReturnType<typeof useRefuseDialog>;

/** The dialog's props, confirming with `submit`. */
export const refuseDialogProps = (
  { visible, setVisible, refuseReason, setRefuseReason }: RefuseDialog,
  submit: (reason: string) => void,
) => ({ visible, setVisible, refuseReason, setRefuseReason, onAction: () => submit(refuseReason) });
