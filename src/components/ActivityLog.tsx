import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type CustomTextualRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { useSignedInEmployee } from '../queries/session';
import type { ActivityLogEntry } from '../services/requestDetail';
import { activityLogEntries, logBody } from './activityLogEntries';
import { Colors, Theme } from './theme';
import { useTranslation } from '../i18n/useTranslation';
import { frameWidth } from '../platform/appFrame';

export interface ActivityLogProps {
  /** The record's detail answer as the form received it. */
  data?: unknown;
  /** The record's server model; it says where the entries are. */
  modal?: string;
  /** "create" while the record is being created. */
  create?: string;
  styleContainer?: StyleProp<ViewStyle>;
}

// The back end's tracking messages mark a change of value with a span between old and new.
const SpanArrow: CustomTextualRenderer = () => <Text>{'->'}</Text>;

// Links in a message are shown as their text: nothing in the log opens anything.
const PlainLink: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
  <TDefaultRenderer {...props} onPress={undefined} />
);

const renderers = { span: SpanArrow, a: PlainLink };

// Text typed by users can reach the log: nothing is fetched or run from it.
const IGNORED_TAGS = [
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
  'script',
  'style',
  'form',
  'input',
  'button',
];

const tagsStyles: MixedStyleRecord = {
  body: { margin: 0, padding: 0 },
  p: { marginTop: 0, marginBottom: 0 },
  div: { marginTop: 0, marginBottom: 0 },
  ul: { marginTop: 0, marginBottom: 0, paddingLeft: 0 },
  ol: { marginTop: 0, marginBottom: 0, paddingLeft: 0 },
  li: { marginTop: 0, marginBottom: 0 },
  a: { color: Colors.BLACK, textDecorationLine: 'none' },
};

const baseStyle = { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK };
const systemFonts = [...defaultSystemFonts, Theme.FONT_FAMILY];

function EntryBody({ body, width }: { body: string; width: number }) {
  const shown = logBody(body);
  if (shown.kind === 'text') return <Text style={styles.body}>{shown.text}</Text>;
  return (
    <RenderHTML
      source={{ html: shown.html }}
      contentWidth={width}
      renderers={renderers}
      ignoredDomTags={IGNORED_TAGS}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      defaultTextProps={{ selectable: false }}
    />
  );
}

/** The record's history of changes and messages, under its form. */
export function ActivityLog({ data = {}, modal = '', create, styleContainer }: ActivityLogProps) {
  const { t } = useTranslation();
  const width = frameWidth(useWindowDimensions().width);
  const employeeName = useSignedInEmployee().name;
  // Follows the record it is given now: a view screen that reloads in place after an action
  // shows the new history.
  const entries: ActivityLogEntry[] = useMemo(
    () => activityLogEntries(data, modal, create, employeeName),
    [data, modal, create, employeeName],
  );
  const rule = { borderBottomWidth: modal === 'hr.work.entry' ? 0.5 : 1 };

  return (
    <View>
      <View style={styles.strip} />
      <View style={styleContainer} testID="activity-log">
        <Text style={[styles.header, rule]}>{t('activity')}</Text>
        {entries.map((entry, index) => (
          <View key={index} style={[styles.entry, rule]} testID="activity-entry">
            <Text style={styles.byline}>
              <Text style={styles.author}>{entry.author}</Text>
              {` - ${entry.date}`}
            </Text>
            <EntryBody body={entry.body} width={width} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 8, width: '100%', backgroundColor: '#e6e6e6' },
  header: {
    fontFamily: Theme.FONT_BOLD,
    fontSize: 14,
    textAlign: 'center',
    paddingVertical: 10,
    color: Colors.BLACK,
    borderBottomColor: Colors.ALTO,
  },
  entry: {
    backgroundColor: Colors.WHITE,
    paddingVertical: 8,
    borderBottomColor: Colors.ALTO,
  },
  byline: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Theme.COLOR_GREY },
  author: { fontFamily: Theme.FONT_BOLD, color: Theme.COLOR_GREY },
  body: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.BLACK, marginTop: 4 },
});
