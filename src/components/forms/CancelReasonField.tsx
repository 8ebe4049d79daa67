import { FormTextField } from './FormTextField';

/**
 * A record's cancel reason, read-only, without the line breaks the back end puts before it;
 * nothing while there is none.
 */
export function CancelReasonField({ reason }: { reason: string }) {
  if (reason === '') return null;
  return (
    <FormTextField
      title="cancel_reason"
      defaultValue={reason.replace(/^[\r\n]+/, '')}
      disabled
      required
      multiline
    />
  );
}
