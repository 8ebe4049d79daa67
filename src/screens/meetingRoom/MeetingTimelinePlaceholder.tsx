import { StyleSheet, View } from 'react-native';

import { ShimmerBlock, ShimmerLine, ShimmerMedia } from '../../components/Shimmer';

/** What stands in for the timeline until its first day has come: the strip, then ten hour lines. */
export function MeetingTimelinePlaceholder() {
  return (
    <View testID="meeting-timeline-placeholder">
      <ShimmerBlock style={styles.strip}>
        <ShimmerLine height={100} />
      </ShimmerBlock>
      <ShimmerBlock>
        <ShimmerLine />
      </ShimmerBlock>
      {Array.from({ length: 10 }, (_, i) => (
        <ShimmerBlock key={i} left={<ShimmerMedia size={40} style={styles.hour} />}>
          <ShimmerLine />
        </ShimmerBlock>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: 10 },
  hour: { width: 60, height: 40, margin: 5 },
});
