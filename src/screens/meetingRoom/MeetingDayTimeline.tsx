/*
 * Turns one chosen day into a scrolling hour grid. The selected timestamp yields both the date
 * sent in the query and the midnight from which the blocks are placed. The answer passes through
 * `timelineBlocks`, then `timelineSpan` gives the downward shift and total height that the hour
 * lines, the blocks and the current-time line must share. The hour labels come from a separate
 * lookup, so bookings can be drawn without them. Until the first answer or failure a placeholder
 * stands in for the whole view, week strip included.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ListRefreshControl } from '../../components/ListRefreshControl';
import { LoadFailure } from '../../components/LoadFailure';
import { openFullScreen } from '../../components/openFullScreen';
import { Colors, Theme, normalize } from '../../components/theme';
import { useLookup } from '../../queries/lookups';
import { usePullToRefresh } from '../../queries/usePullToRefresh';
import { useSessionQuery } from '../../queries/useSessionQuery';
import { withSession } from '../../queries/session';
import { toBackendDate } from '../../services/backendDate';
import { MEETING_ROOM_MODEL, onGetMeetingRooms } from '../../services/meetingRoomService';
import { MeetingTimelinePlaceholder } from './MeetingTimelinePlaceholder';
import { meetingRoomKeys } from './meetingRoomKeys';
import {
  HOUR_HEIGHT,
  nowOffset,
  timelineBlocks,
  timelineSpan,
  type TimelineBlock,
} from './timelineLayout';
import { WeekStrip } from './WeekStrip';

/**
 * Shared by the hour labels, the hairline width and the left edge of the current-time line; the
 * three line up only while they use the same value.
 */
const LABEL_WIDTH = 60;

export interface MeetingDayTimelineProps {
  /** "all" for every booking, "me" for the user's own. */
  assign: string;
  state?: string;
}

/**
 * The bookings of one day on an hour grid, under a week strip to pick the day. The day is read
 * each time the screen comes back and on a pull; only the chosen day's answer is drawn.
 */
export function MeetingDayTimeline({ assign, state = 'all' }: MeetingDayTimelineProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [selected, setSelected] = useState(() => Date.now());
  // The current-time line moves on with the clock, a minute at a time.
  const [now, setNow] = useState(() => Date.now());
  // The cleanup stops the timer on unmount; without it the interval would go on firing for a
  // screen that is gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 60_000);
    return () => clearInterval(timer);
  }, []);
  // Start of the chosen day in local time. A booking begun at 22:00 the evening before lies two
  // hours before it, which gives a negative offset that `shift` later makes up for.
  const midnight = dayjs(selected).startOf('day').valueOf();
  const day = toBackendDate(selected);

  const hours = useLookup('MEETING_TIME');
  // Logged from an effect keyed on the failure, since the component renders at least once a minute
  // and logging in the body would repeat the warning each time.
  useEffect(() => {
    if (hours.failure) console.warn('MEETING_TIME', hours.failure);
  }, [hours.failure]);

  // The key carries everything the request varies by, so each day, state and owner has its own
  // answer. A late reply for another day lands under that day's key. Both ends of the range are
  // the same date.
  const bookings = useSessionQuery({
    queryKey: meetingRoomKeys.day(assign, state, day),
    read: withSession(onGetMeetingRooms, { dateStart: day, dateEnd: day, state, assign }),
    onRefocus: 'reload',
  });
  const { refreshing, refresh } = usePullToRefresh(bookings.refetch);

  // Once a first answer has come the grid stays; a new day shows no blocks until its own.
  const [loaded, setLoaded] = useState(false);
  // Sets state during render, which React allows for a component's own state; the `!loaded` test
  // stops it from looping. The flag doesn't go back to false, so a later day change keeps the grid
  // and week strip up.
  if (!loaded && (bookings.data || bookings.failure)) setLoaded(true);

  const scroller = useRef<ScrollView>(null);
  // Every hook has to stay above this return, or the number of hooks would change once loading
  // ends.
  if (!loaded) return <MeetingTimelinePlaceholder />;

  const blocks = timelineBlocks(bookings.data ?? [], midnight);
  // A failed hour list draws no lines; the blocks and the current-time line still show whole.
  const lines = hours.data ?? [];
  // `shift` is how far everything moves down so that the earliest block doesn't start above the
  // grid. A booking from 22:00 the day before sits at -2 × 40 + 20 = -60, so `shift` is 60 and
  // that block starts at 0.
  const { shift, height } = timelineSpan(blocks, lines.length, now);
  const nowTop = nowOffset(now) + shift;
  const open = (block: TimelineBlock) =>
    openFullScreen(
      navigation,
      'ViewMeetingRooms',
      { id: block.item.id, model: MEETING_ROOM_MODEL },
      'navigate',
    );

  // `paddingTop` moves only the hour lines, which are in normal flow; the current-time line and
  // the blocks are absolutely placed and so add `shift` themselves. When the content size changes,
  // the view scrolls to half an hour row above the current time: at 08:00 with no shift that is
  // 340 - 20 = 320, the top of the 08:00 row. `box-none` lets touches between blocks reach the
  // grid underneath. The failure text is hidden during a fetch, so a retry clears it at once.
  return (
    <View style={styles.box}>
      <WeekStrip selected={selected} onSelect={setSelected} />
      {bookings.failure && !bookings.isFetching && (
        <LoadFailure text={bookings.failure} onRetry={() => void bookings.refetch()} />
      )}
      <ScrollView
        ref={scroller}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onContentSizeChange={() =>
          scroller.current?.scrollTo({ y: nowTop - HOUR_HEIGHT / 2, animated: true })
        }
      >
        <View style={{ height, paddingTop: shift }} testID="meeting-grid">
          <View style={[styles.nowLine, { top: nowTop }]} testID="meeting-now" />
          {lines.map((line, i) => (
            <View key={`${line.key}-${i}`} style={styles.hourLine}>
              <Text style={styles.hourLabel}>{line.name}</Text>
              <View style={[styles.hairline, { width: width - LABEL_WIDTH }]} />
            </View>
          ))}
          <View style={styles.layer} pointerEvents="box-none">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={{ height }}
            >
              {blocks.map((block) => (
                <View key={block.item.id} style={styles.column}>
                  <Pressable
                    onPress={() => open(block)}
                    style={({ pressed }) => [
                      styles.block,
                      {
                        top: block.top + shift,
                        height: block.height,
                        backgroundColor: block.item.color || Colors.SILVER,
                        opacity: pressed ? 0.6 : 0.8,
                      },
                    ]}
                    accessibilityRole="button"
                    accessibilityLabel={block.item.name_meeting}
                    testID={`meeting-block-${block.item.id}`}
                  >
                    {/* Drawn whole: a short meeting's texts run on below its block. */}
                    <View>
                      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                        {block.item.name_meeting}
                      </Text>
                      <Text style={styles.text}>{block.hours}</Text>
                      <Text style={styles.text}>{`Phòng họp: ${block.place}`}</Text>
                    </View>
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Every block has a column of its own, side by side in the horizontal scroller, so bookings at the
 * same hour don't cover each other. The columns stretch to the full grid height, which makes a
 * block's `top` count from the top of the grid. The negative `zIndex` puts the current-time line
 * behind its siblings.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.WHITE },
  hourLine: { height: HOUR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  hourLabel: {
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
  },
  hairline: { height: 0.5, backgroundColor: Colors.SILVER },
  nowLine: {
    position: 'absolute',
    left: LABEL_WIDTH,
    right: 0,
    height: 1,
    backgroundColor: Theme.MAIN_COLOR,
    zIndex: -1,
  },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: normalize(50),
    right: normalize(60, 'height'),
  },
  column: { width: normalize(100), marginHorizontal: normalize(5) },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: normalize(8),
    overflow: 'visible',
  },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 12, color: Colors.BLACK },
  text: { fontFamily: Theme.FONT_FAMILY, fontSize: 12, color: Colors.BLACK },
});
