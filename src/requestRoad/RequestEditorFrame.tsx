import type { ReactNode } from 'react';

import { DetailLoadingPlaceholder } from '../components/DetailLoadingPlaceholder';
import { LoadFailure } from '../components/LoadFailure';
import type { ActionButton } from '../services/requestDetail';
import { useTranslation } from '../i18n/useTranslation';
import { RequestFormFrame } from './RequestFormFrame';

export interface RequestEditorFrameProps {
  /** What the editor hook holds. */
  editor: {
    record: unknown;
    loadFailure?: string;
    reload: () => void;
    busy: boolean;
    buttons: readonly ActionButton[];
    onAction: (button: ActionButton) => void;
  };
  /** The form, drawn once the record is there and the type has what else it needs. */
  children: ReactNode;
  /** False keeps the placeholder after the record has come (the first lines are on the way). */
  ready?: boolean;
  /** Keeps the bar disabled (the lines of a new period are on the way). */
  waiting?: boolean;
  overlay?: ReactNode;
  headerCover?: ReactNode;
}

/**
 * A separate editor's screen, headed "edit": the placeholder until its record has come, the
 * failure with a way to try again, else the form; the bar is the editor's.
 */
export function RequestEditorFrame({
  editor,
  children,
  ready = true,
  waiting = false,
  overlay,
  headerCover,
}: RequestEditorFrameProps) {
  const { t } = useTranslation();
  let content;
  if (editor.loadFailure) {
    content = <LoadFailure text={editor.loadFailure} onRetry={editor.reload} />;
  } else if (!editor.record || !ready) {
    content = <DetailLoadingPlaceholder />;
  } else {
    content = children;
  }
  return (
    <RequestFormFrame
      title={t('edit')}
      bar={{ data: editor.buttons, onAction: editor.onAction, disabled: editor.busy || waiting }}
      overlay={overlay}
      headerCover={headerCover}
    >
      {content}
    </RequestFormFrame>
  );
}
