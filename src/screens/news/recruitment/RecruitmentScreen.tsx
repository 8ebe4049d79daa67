/*
 * Draws the job application form, while useJobApplication holds its data and does the sending. A
 * field shows what `form` holds and hands its change to the matching setter in `set`, and the
 * state that results comes back through the next draw. Gender and the kind of CV come from fixed
 * lists; department and position wait for lists read from the back end, so `menu` decides what
 * stands in their place meanwhile. The buttons at the end go to `onApplyAction`, which sends or
 * leaves, and they are disabled while a send is under way.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButtonGrid } from '../../../components/ActionButtonGrid';
import { ButtonsApply } from '../../../components/buttonSets';
import { DisplayPdf } from '../../../components/DisplayPdf';
import { FilterAppbarHeader } from '../../../components/FilterAppbarHeader';
import { FormDatePicker } from '../../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../../components/forms/FormSelectMenu';
import { FormTextField } from '../../../components/forms/FormTextField';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { useKeyboardOverlap } from '../../../platform/keyboardOverlap';
import { GENDERS, type JobOption } from './jobApplication';
import { useJobApplication } from './useJobApplication';

/** The one kind of CV the form takes. */
// The icon set has no "file-pdf-outline": its PDF file picture stands in.
const CV_KINDS = [{ key: 'pdf', name: 'pdf', icon: 'file-pdf-box' }];

/** The job application form that a job post's apply button opens. */
export function RecruitmentScreen() {
  const { t } = useTranslation();
  const job = useJobApplication();
  const { form, set } = job;
  // Kept apart from the form, so opening or closing the preview leaves the application's data
  // alone. DisplayPdf gets both the value and its setter, and is mounted only once a PDF has been
  // picked.
  const [viewingPdf, setViewingPdf] = useState(false);
  const keyboardOverlap = useKeyboardOverlap();

  // A list that could not be read leaves its menu out (the preset choice goes) and says why.
  const menu = (
    title: string,
    entries: JobOption[] | undefined,
    failure: string | undefined,
    retry: () => void,
    chosen: JobOption,
    choose: (entry: JobOption) => void,
  ) => {
    // A list wins over a failure: if entries are there, the menu stays and the failure is not
    // shown. An empty array counts as a list too and gives a menu without entries.
    if (entries) {
      // The shown name comes from the form and is not looked up in `entries`: the preset position,
      // id 24, is passed as "Nhân viên" whether or not the list holds it. A choice replaces the id
      // and the name together, as one entry.
      return <FormSelectMenu title={title} data={entries} name={chosen.name} setValue={choose} />;
    }
    // No list and no failure means there is nothing to report yet, so nothing is drawn. In either
    // case the form keeps its current choice: a send made without the menus still carries the
    // preset ids, 316 and 24.
    return failure !== undefined ? <LoadFailure text={failure} onRetry={retry} inline /> : null;
  };

  // With taps "handled", a button or menu takes its press while the keyboard is up; by default the
  // first tap would only close the keyboard.
  return (
    // The form scrolls in what the keyboard leaves of the window: its last field and bar show.
    <View style={[styles.screen, { paddingBottom: keyboardOverlap }]} testID="recruitment-screen">
      <FilterAppbarHeader title={t('apply_form')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <FormTextField title="name" defaultValue={form.name} setValue={set.name} required />
        <FormTextField title="phone" defaultValue={form.phone} setValue={set.phone} required />
        <FormTextField title="email" defaultValue={form.email} setValue={set.email} required />
        <FormDatePicker
          title="birthday"
          value={form.birthday}
          setValue={set.birthday}
          hasMinDate
          minDate="01/01/1900"
          hasMaxDate
          maxDate="31/12/2100"
        />
        <FormSelectMenu
          title="gender"
          data={GENDERS}
          name={form.gender.name}
          setValue={set.gender}
        />
        {menu(
          'department',
          job.departments,
          job.departmentsFailure,
          job.retryDepartments,
          form.department,
          set.department,
        )}
        {menu(
          'position_apply',
          job.positions,
          job.positionsFailure,
          job.retryPositions,
          form.position,
          set.position,
        )}
        <FormSelectMenu
          title="upload_apply_form"
          data={CV_KINDS}
          name={t('choose')}
          setValue={(entry) => {
            // The entry is not stored: choosing it starts the file pick, and the menu goes on
            // being given the "choose" text as its name. Nothing waits for the promise here,
            // because the result arrives through `form.picked`.
            if (entry.key === 'pdf') void job.pickCvPdf();
          }}
          icon
        />
        <View style={styles.picked} testID="picked-cv">
          {form.picked && (
            <DisplayPdf
              attachmentsPdf={form.picked}
              visiblePdf={viewingPdf}
              setIsVisiblePdf={setViewingPdf}
            />
          )}
        </View>
        <FormTextField
          title="summarize_yourself"
          defaultValue={form.description}
          setValue={set.description}
          multiline
          required
        />
        <ActionButtonGrid data={ButtonsApply} onAction={job.onApplyAction} disabled={job.sending} />
      </ScrollView>
    </View>
  );
}

/**
 * The `picked` box is drawn even without a PDF, so its vertical padding alone keeps 6 + 6 = 12
 * units between the menu and the text field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { paddingBottom: 20 },
  picked: { paddingHorizontal: 16, paddingVertical: 6 },
});
