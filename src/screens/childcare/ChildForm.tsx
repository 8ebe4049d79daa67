/*
 * Shows one childcare request, either new or stored, from values and setters that the calling
 * screen owns. Edits go straight out through `set`, and the new values come back as props; only
 * the list of modes is loaded here. `create` swaps the approver table for a placeholder log entry,
 * while `disabled` locks the inputs of a record that is not being edited. A picked file updates
 * two values, one to send and one to preview.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityLog } from '../../components/ActivityLog';
import { ApproverTable } from '../../components/ApproverTable';
import { AttachmentPreview } from '../../components/AttachmentPreview';
import { CancelReasonField } from '../../components/forms/CancelReasonField';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { LoadFailure } from '../../components/LoadFailure';
import { pickAttachment, type AttachmentKind } from '../../components/pickAttachment';
import { useTranslation } from '../../i18n/useTranslation';
import type { FieldSetters } from '../../requestRoad/useFormValues';
import { useLookup } from '../../queries/lookups';
import type { Approver } from '../../services/requestDetail';
import { shownBackendDate, toBackendDate } from '../../services/backendDate';
import type { ChildValues } from './childcareRequestType';

/**
 * Everything but `values` and `set` is optional, so a create screen can leave out what only a
 * stored record has.
 */
export interface ChildFormProps {
  values: ChildValues;
  set: FieldSetters<ChildValues>;
  /** The employee row's text. */
  userName?: string;
  /**
   * Besides locking the inputs, this blanks the upload menu's label and hides the retry for a
   * failed mode lookup.
   */
  disabled?: boolean;
  state?: string;
  /** The record's stored cancel reason, shown read-only: no update carries it. */
  reasonCancel?: string;
  /**
   * Ignored when `create` is set, as the table is not rendered then.
   */
  approver?: readonly Approver[];
  /** The loaded record, whose log the activity log shows; none while a request is created. */
  data?: unknown;
  /** A new request: the activity log's placeholder entry, no approver table. */
  create?: boolean;
}

/**
 * `key` decides which picker opens; `name` and `icon` only dress the menu entry.
 */
type UploadEntry = { name: string; key: AttachmentKind; icon: string };

/** The childcare request form; every value and setter belongs to the screen showing it. */
export function ChildForm({
  values,
  set,
  userName = '',
  disabled = false,
  state = '',
  reasonCancel = '',
  approver = [],
  data,
  create = false,
}: ChildFormProps) {
  const { t } = useTranslation();
  // The lookup supplies the menu's entries only. The chosen mode's label is translated from its
  // key in `values.mode`, so a stored mode still reads correctly when the list is missing.
  const modes = useLookup('TYPE_HAVE_CHILD');

  // The create form titles its choices in the app's language, the record's form in Vietnamese.
  const uploads: UploadEntry[] = [
    { name: create ? t('image') : 'Ảnh', key: 'image', icon: 'image' },
    { name: create ? t('pdf') : 'PDF', key: 'pdf', icon: 'file-pdf-box' },
  ];

  // Returns at once while the picker is open; the form changes only when the pick resolves.
  const pick = (entry: UploadEntry) => {
    void pickAttachment(entry.key).then((picked) => {
      // Without a picked file neither setter runs, so the file already held stays.
      if (!picked) return;
      // `attachment` and `shown` must change together, or the preview would show a different file
      // from the one that is sent.
      set.attachment(picked.attachment);
      set.shown(picked.shown);
    });
  };

  // The form holds days as the back end writes them and converts only at the picker: '2027-01-06'
  // appears as 06/01/2027, and picking 31 March 2027 stores '2027-03-31'. Keeping the conversion
  // here spares the three date rows from repeating it and the values from ever holding the display
  // format.
  const day = (title: string, value: string, setValue: (day: string) => void) => (
    <FormDatePicker
      title={title}
      value={shownBackendDate(value)}
      setValue={(shown) => setValue(toBackendDate(shown))}
      disabled={disabled}
    />
  );

  return (
    <View>
      <View style={styles.block}>
        <FormTextField title="employee" defaultValue={userName} disabled />
        {day('from_date', values.fromDate, set.fromDate)}
        {day('to_date', values.toDate, set.toDate)}
        <FormTextField
          title="name_child"
          defaultValue={values.nameChild}
          setValue={set.nameChild}
          disabled={disabled}
          required
        />
        {day('birthday_child', values.birthdayChild, set.birthdayChild)}
        <FormSelectMenu
          title="type_of_child"
          data={modes.data ?? []}
          name={values.mode ? t(values.mode) : ''}
          setValue={(entry) => set.mode(entry.key)}
          disabled={disabled}
        />
        {modes.failure && !disabled ? (
          <LoadFailure inline text={modes.failure} onRetry={() => void modes.refetch()} />
        ) : null}
        <FormSelectMenu
          title="upload_birth_form"
          data={uploads}
          name={disabled ? '' : t('choose')}
          setValue={pick}
          disabled={disabled}
          icon
        />
        {values.shown && (
          <View style={styles.preview} testID="attachment-preview">
            {/* A new file starts with its viewer closed. */}
            <AttachmentPreview key={values.shown.uri} file={values.shown} />
          </View>
        )}
        <FormTextField
          title="reason"
          defaultValue={values.note}
          setValue={set.note}
          disabled={disabled}
          required
          multiline
        />
        <FormTextField title="state" defaultValue={state} disabled />
        <CancelReasonField reason={reasonCancel} />
        {!create && <ApproverTable data={approver} />}
      </View>
      <ActivityLog data={data} create={create ? 'create' : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 8 },
  preview: { paddingHorizontal: 16, paddingVertical: 8 },
});
