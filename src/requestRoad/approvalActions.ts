import { useCallback } from 'react';

import { useAccessToken } from '../queries/session';
import { onActionApproval } from '../services/approvalService';
import { failureText } from '../services/callService';
import { hideLoading, showLoading } from '../utils/loadingOverlay';
import { showToast } from '../utils/showMessage';

export interface ApprovalDecision {
  id: number;
  /** The record's server model. */
  model: string;
  /** The decision word as the screen's button gives it ("approve", "reject", ...). */
  action: string;
  /** Sent as the decision's note; "" when not given. */
  reasonRefuse?: string;
  /** Called with true once the decision has been taken, so the caller's bar goes. */
  setDisabled: (disabled: boolean) => void;
}

// Records whose decision is on the way. The bar and the refuse dialog both reach a record, and a
// second tap in the same frame comes before the overlay takes touches: one decision a record.
const deciding = new Set<string>();

/**
 * An approver's decision on a list approval, sent with the session's token under the loading
 * overlay. A taken decision hides the caller's bar without a toast; a failed one keeps it and
 * says why, so the approver can try again. The decision never fails.
 */
export function useApprovalDecision() {
  const session = useAccessToken();
  return useCallback(
    async ({ id, model, action, reasonRefuse = '', setDisabled }: ApprovalDecision) => {
      const record = `${model}#${id}`;
      if (deciding.has(record)) return;
      deciding.add(record);
      showLoading();
      let taken = false;
      let failure: unknown;
      try {
        await onActionApproval({ id, model, action, accessToken: session, reasonRefuse });
        taken = true;
      } catch (error) {
        failure = error;
      } finally {
        deciding.delete(record);
        hideLoading();
      }
      if (taken) setDisabled(true);
      else showToast(failureText(failure));
    },
    [session],
  );
}
