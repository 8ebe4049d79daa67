/*
 * Draws the three sender fields from one object, with titles chosen by the caller, and keeps no
 * copy of its own.
 */
import { FormTextField } from '../../components/forms/FormTextField';
import type { Sender } from './expressDeliveryRequestType';

export interface SenderInfoFieldsProps {
  data: Sender;
  /**
   * Gets the whole sender, not just the edited field. Without it an edit is dropped by the
   * optional call.
   */
  setData?: (sender: Sender) => void;
  nameTitle: string;
  addressTitle: string;
  phoneTitle: string;
  disabled?: boolean;
}

/** The sender's name, address and phone, one line each; an edit hands back a changed copy. */
export function SenderInfoFields({
  data,
  setData,
  nameTitle,
  addressTitle,
  phoneTitle,
  disabled = false,
}: SenderInfoFieldsProps) {
  // The order here is the order on screen; each key both reads the value and names the field an
  // edit replaces.
  const rows: [keyof Sender, string][] = [
    ['name', nameTitle],
    ['address', addressTitle],
    ['phone', phoneTitle],
  ];
  return (
    <>
      {rows.map(([field, title]) => (
        <FormTextField
          key={field}
          title={title}
          defaultValue={data[field]}
          setValue={(text) => setData?.({ ...data, [field]: text })}
          disabled={disabled}
        />
      ))}
    </>
  );
}
