import { View } from 'react-native';

import { KeyedTabs } from '../../components/KeyedTabs';
import { LoadFailure } from '../../components/LoadFailure';
import { TabDelivery } from '../../components/buttonSets';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormListSection } from '../../components/forms/FormListSection';
import { FormTextField } from '../../components/forms/FormTextField';
import { shownBackendDate, toBackendDate } from '../../services/backendDate';
import type { RecipientLine } from '../../services/expressDeliveryService';
import type { FieldProps } from '../../requestRoad/useFormValues';
import type { ExpressDeliveryValues, Sender } from './expressDeliveryRequestType';
import { RecipientRow } from './RecipientRow';
import { SenderInfoFields } from './SenderInfoFields';

export type ExpressDeliveryFormProps = FieldProps<
  ExpressDeliveryValues,
  'registrationDate' | 'contentExpress' | 'note'
> & {
  /** Who the request is by: the signed-in employee on a new one, its creator otherwise. */
  user: string;
  sender: Sender;
  /** Why the sender could not be read, with a way to read it again. */
  senderFailure?: { text: string; retry: () => void };
  lines: readonly RecipientLine[];
  /** The add icon: the recipient dialog for a new line. */
  onAddLine: () => void;
  /** A tap on a line: the dialog on that line. */
  onOpenLine: (line: RecipientLine, index: number) => void;
  onRemoveLine: (index: number) => void;
  /** The whole form read-only; the creator and the sender always are. */
  disabled: boolean;
};

/** One express delivery: who and when, what is sent, the sender and recipient tabs, a note. */
export function ExpressDeliveryForm({
  user,
  registrationDate,
  setRegistrationDate,
  contentExpress,
  setContentExpress,
  note,
  setNote,
  sender,
  senderFailure,
  lines,
  onAddLine,
  onOpenLine,
  onRemoveLine,
  disabled,
}: ExpressDeliveryFormProps) {
  return (
    <View>
      <FormTextField title="create_user" defaultValue={user} disabled />
      <FormDatePicker
        title="registration_date"
        value={shownBackendDate(registrationDate)}
        setValue={(_shown, day) => setRegistrationDate(toBackendDate(day))}
        disabled={disabled}
      />
      <FormTextField
        title="delivery_content"
        defaultValue={contentExpress}
        setValue={setContentExpress}
        disabled={disabled}
        multiline
      />
      <KeyedTabs data={TabDelivery} setActiveTab={() => undefined}>
        {(tab) =>
          tab.key === 'sender_information' ? (
            senderFailure ? (
              <LoadFailure text={senderFailure.text} onRetry={senderFailure.retry} inline />
            ) : (
              <SenderInfoFields
                data={sender}
                nameTitle="sender_name"
                addressTitle="sender_address"
                phoneTitle="sender_phone"
                disabled
              />
            )
          ) : (
            <FormListSection
              data={lines}
              hasHeader
              titleListEmptyComponent="add_recipients"
              nameIcon="account-multiple-plus"
              actionAdd={onAddLine}
              disabled={disabled}
              renderItem={({ item, index }) => (
                <RecipientRow
                  line={item}
                  index={index}
                  onPress={disabled ? undefined : () => onOpenLine(item, index)}
                  onRemove={disabled ? undefined : () => onRemoveLine(index)}
                />
              )}
            />
          )
        }
      </KeyedTabs>
      <FormTextField
        title="note"
        defaultValue={note}
        setValue={setNote}
        disabled={disabled}
        multiline
      />
    </View>
  );
}
