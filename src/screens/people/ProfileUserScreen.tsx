/*
 * Draws one employee's record as a scrolling page under a header, and picks what stands in its
 * place while there is no record. The hook hands back a record, a failure or a sign that the route
 * names no employee; the screen turns these into one body, and the page lays the record out. The
 * record's fields carry an `invisible` flag beside their value, and that flag, not an empty value,
 * decides what is held back. No state is kept here: a retry goes to the hook's query, and its
 * result comes back through the same values.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { LoadFailure } from '../../components/LoadFailure';
import { Colors, Theme, normalize } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type { EmployeeProfile } from '../../services/employeeService';
import { ProfileField, ProfileText } from './ProfileParts';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { CareerList, FamilyList } from './ProfileSections';
import { useEmployeeProfile } from './useEmployeeProfile';

/** The rows under the card: label key and field, in order. */
const FIELDS = [
  ['work_mobile', 'mobile_phone'],
  ['email', 'work_email'],
  ['birthday', 'birthday'],
  ['tax_code', 'tax_code'],
  ['social_insurance_code', 'social_insurance_code'],
  ['insurance_code', 'insurance_code'],
] as const satisfies readonly (readonly [string, keyof EmployeeProfile])[];

const Separator = () => <View style={styles.separator} />;

/**
 * The rows of FIELDS hand their flag on to ProfileField, while a hidden list is left out here
 * together with its separator, so no stray line remains.
 */
function ProfilePage({ record }: { record: EmployeeProfile }) {
  // A photo can be missing in two ways: an invisible one draws no image at all, and a visible one
  // without a value draws the default picture.
  const { img_url: photo, relation_family, training, transfer, transfer_outer } = record;
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      bounces={false}
      overScrollMode="never"
      testID="profile-page"
    >
      <View style={styles.card}>
        {!photo.invisible && (
          <Image
            source={photo.value ? { uri: photo.value } : Theme.DEFAULT_IMG}
            priority="high"
            contentFit="cover"
            style={styles.photo}
            testID="profile-photo"
          />
        )}
        <View style={styles.cardText}>
          <ProfileText show={!record.name.invisible} value={record.name.value} title />
          <ProfileText show={!record.code.invisible} value={record.code.value} />
          <ProfileText show={!record.department.invisible} value={record.department.value.name} />
          <ProfileText show={!record.position.invisible} value={record.position.value} />
          <ProfileText show={!record.subsidiary.invisible} value={record.subsidiary.value.name} />
        </View>
      </View>
      <Separator />
      {FIELDS.map(([title, field]) => (
        <ProfileField
          key={title}
          title={title}
          invisible={record[field].invisible}
          value={record[field].value}
        />
      ))}
      {!relation_family.invisible && (
        <>
          <Separator />
          <FamilyList data={relation_family.value} />
        </>
      )}
      {!training.invisible && (
        <>
          <Separator />
          <CareerList choose="training" data={training.value} />
        </>
      )}
      {!transfer.invisible && (
        <>
          <Separator />
          <CareerList choose="company" data={transfer.value} />
        </>
      )}
      {!transfer_outer.invisible && (
        <>
          <Separator />
          <CareerList choose="out-company" data={transfer_outer.value} />
        </>
      )}
    </ScrollView>
  );
}

/** One employee's record: the user's own or a colleague's, as the employer lets them see it. */
export function ProfileUserScreen() {
  const { t } = useTranslation();
  // The hook reads the employee from the route's params, so the screen takes no props.
  const profile = useEmployeeProfile();

  let body;
  // The order matters. A record in hand wins over a failure reported beside it. A route without an
  // employee comes before the placeholder, because its query is disabled and would leave the
  // placeholder up for good.
  if (profile.record) body = <ProfilePage record={profile.record} />;
  else if (profile.noEmployee) body = <LoadFailure text={t('no_data')} />;
  else if (profile.failure) {
    body = (
      <LoadFailure text={profile.failure} onRetry={profile.retry} refreshing={profile.retrying} />
    );
  } else body = <ProfilePlaceholder />;

  // The header stands outside the body, so it stays in place whether the record, a failure or the
  // placeholder is shown.
  return (
    <View style={styles.screen} testID="profile-screen">
      <AppHeader title={t('employee_records')} />
      {body}
    </View>
  );
}

/**
 * The card's text takes the width the photo leaves, or the whole card when the photo is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { padding: normalize(16) },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: {
    width: 120,
    height: 180,
    borderRadius: 10,
    borderWidth: 6,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.GALLERY,
  },
  cardText: { flex: 1, marginLeft: normalize(14) },
  separator: { height: 1, backgroundColor: Colors.GALLERY, marginVertical: 10 },
});
