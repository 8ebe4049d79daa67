/*
 * Turns the lists of an employee record into titled sections of entries. FamilyList and CareerList
 * map each record to a title and up to four icon cells, and Entry lays these out in two rows of
 * two. CareerList serves three kinds of record, with `choose` selecting both the heading and the
 * mapping. Dates go through the helpers of profileDates, and missing values end up as empty text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import type {
  CompanyHistoryEntry,
  FamilyMember,
  OutsideWorkEntry,
  TrainingEntry,
} from '../../services/employeeService';
import { IconValue, SectionTitle } from './ProfileParts';
import { period, shownDay } from './profileDates';

/**
 * The name picks the icon and is also the React key, so it must not repeat within a row. Without a
 * type the icon comes from FontAwesome.
 */
type Cell = { name: string; type?: string; value?: string };

/** One entry: its title line, then two rows of two cells. */
function Entry({ title, cells }: { title?: string; cells: Cell[] }) {
  // A lone cell gets an empty partner of equal flex, so it keeps half the width. With three cells,
  // slice(2, 4) gives one, and the third cell lines up under the first.
  const row = (pair: Cell[]) => (
    <View style={styles.row}>
      {pair.map((cell) => (
        <IconValue
          key={cell.name}
          name={cell.name}
          type={cell.type ?? 'FontAwesome'}
          value={cell.value}
        />
      ))}
      {pair.length === 1 && <View style={styles.spare} />}
    </View>
  );
  return (
    <View style={styles.entry} testID="profile-entry">
      <Text style={styles.title}>{title ?? ''}</Text>
      {row(cells.slice(0, 2))}
      {row(cells.slice(2, 4))}
    </View>
  );
}

/**
 * The title is a translation key: translated for the heading, raw in the test id.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View testID={`profile-section-${title}`}>
      <SectionTitle title={t(title)} />
      {children}
    </View>
  );
}

/** A yes/no of the back end, as the user reads it; a text as it came. */
function useShownFlag() {
  const { t } = useTranslation();
  // true gives the translated 'yes', 0 gives "0", and null, undefined or an object gives an empty
  // string. The boolean test comes first so that false reads as 'no'.
  return (value: unknown) =>
    typeof value === 'boolean'
      ? t(value ? 'yes' : 'no')
      : typeof value === 'string' || typeof value === 'number'
        ? String(value)
        : '';
}

/**
 * Entries are keyed by position, as the members are not given an id here. An empty list still
 * draws the heading.
 */
export function FamilyList({ data }: { data: FamilyMember[] }) {
  const flag = useShownFlag();
  return (
    <Section title="family_information">
      {data.map((member, index) => (
        <Entry
          key={index}
          title={member.name}
          cells={[
            { name: 'birthday-cake', type: 'FontAwesome5', value: shownDay(member.birthday) },
            { name: 'transgender', value: member.gender },
            { name: 'share-alt-square', value: member.relationship?.name },
            {
              name: 'human-handsup',
              type: 'MaterialCommunityIcons',
              value: flag(member.dependent),
            },
          ]}
        />
      ))}
    </Section>
  );
}

/**
 * The tag ties each choice to its record type, so a list of the wrong kind does not compile.
 */
type CareerProps =
  | { choose: 'training'; data: TrainingEntry[] }
  | { choose: 'company'; data: CompanyHistoryEntry[] }
  | { choose: 'out-company'; data: OutsideWorkEntry[] };

const HEADINGS = {
  training: 'academic_level',
  company: 'work_summary',
  'out-company': 'working_outside_the_company',
} as const;

/**
 * Switching on props.choose narrows props.data to the matching list, which is why the whole props
 * object is passed in. The index comes from mapping that same list, so it is in range.
 */
function careerEntry(props: CareerProps, index: number) {
  switch (props.choose) {
    case 'training': {
      const entry = props.data[index];
      return {
        title: entry.degree_type_id?.name,
        cells: [
          { name: 'calendar', value: entry.years_training },
          { name: 'group', value: entry.qualification_id?.name },
          { name: 'briefcase', value: entry.study_school },
          { name: 'vcard', value: entry.type_training },
        ],
      };
    }
    case 'company': {
      // Linked records may be missing or false; `?.name` gives undefined for either, and the cell
      // is then empty. Dates from 2017-01-03 to 2019-06-30 read as "03/01/2017 → 30/06/2019".
      const entry = props.data[index];
      return {
        title: entry.subsidiary?.name,
        cells: [
          { name: 'calendar', value: period(entry.date_from, entry.date_to) },
          { name: 'group', value: entry.department?.name },
          { name: 'briefcase', value: entry.job?.name },
          { name: 'vcard', value: entry.position },
        ],
      };
    }
    case 'out-company': {
      // Here department and job are plain text, not linked records with a name. There are three
      // cells, so the second row gets the spare.
      const entry = props.data[index];
      return {
        title: entry.place,
        cells: [
          { name: 'calendar', value: period(entry.date_from, entry.date_to) },
          { name: 'group', value: entry.department },
          { name: 'briefcase', value: entry.job },
        ],
      };
    }
  }
}

/** Education, or the work history inside or outside the company, by `choose`. */
export function CareerList(props: CareerProps) {
  // Only the length and positions of the list are used here; careerEntry reads the record itself.
  return (
    <Section title={HEADINGS[props.choose]}>
      {props.data.map((_, index) => (
        <Entry key={index} {...careerEntry(props, index)} />
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 10 },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Theme.MAIN_COLOR, marginBottom: 4 },
  row: { flexDirection: 'row' },
  spare: { flex: 1 },
});
