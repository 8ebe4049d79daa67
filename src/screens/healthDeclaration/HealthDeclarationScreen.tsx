/*
 * Lays out the declaration form as one scrolling page and keeps no state of its own. Values,
 * setters, provinces, the busy flag and the send come from useHealthDeclaration, while
 * QUESTION_TABLES decides which questions appear and which flag each one sets. A tap in a row
 * passes the turned flag to that flag's setter, and the new values decide whether the patient
 * field and the trip are drawn. Since true stands for "No", those extra parts are shown on a false
 * flag.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppHeader } from '../../components/AppHeader';
import { LoadFailure } from '../../components/LoadFailure';
import { FormDatePicker } from '../../components/forms/FormDatePicker';
import { FormSelectMenu } from '../../components/forms/FormSelectMenu';
import { FormTextField } from '../../components/forms/FormTextField';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { QUESTION_TABLES, dataTransport } from './declaration';
import { useHealthDeclaration } from './useHealthDeclaration';
import { YesNoRow, YesNoTable } from './YesNoTable';

/** The numbered lines above the first three tables. */
const TABLE_LEADS = [
  'the_past_14_days',
  'the_past_14_days_in_contact',
  'diseases_do_you_currently_have',
];

/** The employee's own declaration of symptoms, contacts, diseases and travels. */
export function HealthDeclarationScreen() {
  const { t } = useTranslation();
  // The hook outlives the fields drawn below, so text typed into a field that is later hidden
  // stays in the values, is sent with the rest and fills the field again when it returns.
  const form = useHealthDeclaration();
  // Both are keyed by the declaration's member names, which lets a row find its value and its
  // setter through question.flag; a new question in the tables needs no wiring here.
  const { values, set } = form;

  // The leads number the first three tables, so index 0 gives "1." and the fourth table, at index
  // 3, gets none. The patient field is drawn inside the question loop to sit right under its own
  // question. A failed read of the provinces shows its text and a retry above the two province
  // menus but does not block the send. The button is disabled while a send is running. The
  // "handled" setting lets a tap reach a box or the button while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={styles.screen}>
      <AppHeader title={t('health_declaration_information')} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{t('declare_medical_information_voluntarily')}</Text>
        <Text style={styles.name}>{form.employeeName}</Text>
        {QUESTION_TABLES.map((table, index) => (
          <View key={index}>
            {index < TABLE_LEADS.length && (
              <Text style={styles.lead}>{`${index + 1}. ${t(TABLE_LEADS[index])}`}</Text>
            )}
            <YesNoTable title={table.title}>
              {table.questions.map((question) => (
                <View key={question.key}>
                  <YesNoRow
                    question={question.key}
                    no={values[question.flag]}
                    onChange={set[question.flag]}
                  />
                  {question.flag === 'TiepXucNguoiBenh' && !values.TiepXucNguoiBenh && (
                    <FormTextField
                      title="patient"
                      defaultValue={values.HasF}
                      setValue={set.HasF}
                      keyboardType="default"
                    />
                  )}
                </View>
              ))}
            </YesNoTable>
          </View>
        ))}
        {!values.DiChuyenTrongNuoc && (
          <View testID="trip-fields">
            <FormSelectMenu
              title="transport"
              data={dataTransport}
              name={values.phuongTienDiChuyen}
              setName={set.phuongTienDiChuyen}
            />
            {form.provinceFailure && (
              <LoadFailure
                text={form.provinceFailure.text}
                onRetry={form.provinceFailure.retry}
                inline
              />
            )}
            <FormSelectMenu
              title="departure"
              data={form.provinces}
              name={values.noiDi}
              setName={set.noiDi}
            />
            <FormSelectMenu
              title="destination"
              data={form.provinces}
              name={values.noiDen}
              setName={set.noiDen}
            />
            <FormDatePicker
              title="from_date"
              value={values.NgayKhoiHanhStr}
              setValue={(shown) => set.NgayKhoiHanhStr(shown)}
            />
            <FormDatePicker
              title="to_date"
              value={values.NgayToiStr}
              setValue={(shown) => set.NgayToiStr(shown)}
            />
            <FormTextField
              title="note"
              defaultValue={values.LichTrinhDiChuyen}
              setValue={set.LichTrinhDiChuyen}
              multiline
            />
          </View>
        )}
        <Button
          mode="contained"
          buttonColor={Theme.MAIN_COLOR}
          textColor={Colors.WHITE}
          uppercase={false}
          onPress={form.send}
          disabled={form.busy}
          loading={form.busy}
          style={styles.send}
          labelStyle={styles.sendLabel}
          testID="send-declaration"
        >
          {t('send_form')}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The flex of 1 on both the screen and the page gives the scroll view the height left under the
 * header, so the long list of questions scrolls inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, paddingHorizontal: normalize(16) },
  heading: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 20,
    textAlign: 'center',
    color: Colors.BLACK,
    marginTop: 12,
  },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 16, textAlign: 'center', color: Colors.BLACK },
  lead: { fontFamily: Theme.FONT_SEMI_BOLD, fontSize: 14, color: Colors.BLACK, marginTop: 12 },
  send: { marginVertical: 20, borderRadius: 8 },
  sendLabel: { fontFamily: Theme.FONT_BOLD, fontSize: 14 },
});
