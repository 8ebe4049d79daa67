import type { ReactNode } from 'react';

import type { ActionButton } from '../services/requestDetail';
import { DetailLoadingPlaceholder } from '../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../components/LoadFailure';
import { RefuseReasonModal, type RefuseReasonModalProps } from '../components/RefuseReasonModal';
import { RequestFormFrame } from './RequestFormFrame';

export interface RequestViewFrameProps {
  title: string;
  /** What the view hook holds: the record's state of loading and the bar's. */
  view: {
    detail: unknown;
    loading: boolean;
    failure?: string;
    busy: boolean;
    reload: () => void;
    refuse?: RefuseReasonModalProps;
  };
  buttons: readonly ActionButton[];
  onAction: (button: ActionButton) => void;
  /** The form, drawn once the record is there and no load runs. */
  children: ReactNode;
  /** Keeps the form on screen during a reload (editing in place keeps what was typed). */
  keepFormWhileLoading?: boolean;
  /** Drawn over the header (the dimming band while a line dialog is open). */
  headerCover?: ReactNode;
  /** Keeps the bar disabled (the lines of a new period are on the way). */
  waiting?: boolean;
  /** What stands in for the form while it loads; the shared detail placeholder by default. */
  placeholder?: ReactNode;
}

/**
 * A request's view screen: the placeholder while its record loads, the failure with a way to try
 * again, else the form; the bar offers the back end's buttons only over a record it has just read.
 */
export function RequestViewFrame({
  title,
  view,
  buttons,
  onAction,
  children,
  keepFormWhileLoading = false,
  headerCover,
  waiting = false,
  placeholder = <DetailLoadingPlaceholder />,
}: RequestViewFrameProps) {
  const failed = Boolean(view.failure) && !view.loading;
  let content;
  if (failed) {
    content = <LoadFailure text={view.failure ?? ''} onRetry={view.reload} />;
  } else if (!view.detail || (view.loading && !keepFormWhileLoading)) {
    content = placeholder;
  } else {
    content = children;
  }

  return (
    <RequestFormFrame
      title={title}
      bar={{
        data: failed || !view.detail ? [] : buttons,
        onAction,
        disabled: view.busy || view.loading || waiting,
      }}
      overlay={view.refuse && <RefuseReasonModal {...view.refuse} />}
      headerCover={headerCover}
    >
      {content}
    </RequestFormFrame>
  );
}
