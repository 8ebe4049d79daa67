/*
 * Shows the user's work summary as a carousel of cards, choosing between the card, a placeholder
 * and a failure message. `useWorkSummary` supplies the slides, the leave figures, the two failures
 * and one retry for both. The parent owns the refreshing flag, which is passed to that hook with
 * its setter and also hides the cards while it is set. The carousel reports the slide it settles
 * on, and that index picks the active dot.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../components/LoadFailure';
import { applicationStyles } from '../../components/styles';
import { Colors, SCREEN_WIDTH } from '../../components/theme';
import { SnapCarousel } from '../../platform/SnapCarousel';
import { useWorkSummary } from './useWorkSummary';
import { WorkSummaryCard } from './WorkSummaryCard';
import { WorkSummaryPlaceholder } from './WorkSummaryPlaceholder';
import { slideHeight, slideWidth } from './workSummaryGeometry';

export type WorkSummaryCarouselProps = {
  refreshing: boolean;
  setRefreshing: (refreshing: boolean) => void;
  /** The user's picture, first on every card. */
  picture: ReactNode;
};

/** The summary card in a snap carousel with its dots; the placeholder while it loads. */
export function WorkSummaryCarousel({
  refreshing,
  setRefreshing,
  picture,
}: WorkSummaryCarouselProps) {
  const { slides, loaded, remain, failure, remainFailure, retry } = useWorkSummary(
    refreshing,
    setRefreshing,
  );
  const [activeDot, setActiveDot] = useState(0);
  // During a refresh the placeholder replaces even figures that are already loaded.
  const showCard = loaded && !refreshing;

  // The failure takes over the whole area only when there is nothing to show and no refresh is
  // running. With `loaded` true the carousel stays, and during a refresh the placeholder is drawn
  // instead.
  if (failure !== null && !loaded && !refreshing) {
    return (
      <View testID="work-summary" style={styles.failed}>
        <LoadFailure inline text={failure} onRetry={retry} />
      </View>
    );
  }

  // The placeholder is drawn once per entry in `slides`, so an empty array would show neither card
  // nor placeholder. A failure of the leave figures alone leaves the card in place and adds its
  // message under the dots.
  return (
    <View testID="work-summary">
      <SnapCarousel
        data={slides}
        itemSize={slideWidth}
        style={styles.carousel}
        loop={false}
        onSnapToItem={setActiveDot}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            {showCard ? (
              <WorkSummaryCard summary={item} remain={remain} picture={picture} />
            ) : (
              <WorkSummaryPlaceholder />
            )}
          </View>
        )}
      />
      <View style={styles.dots}>
        {slides.map((_slide, index) => (
          <View
            key={index}
            testID={index === activeDot ? 'summary-dot-active' : 'summary-dot'}
            style={
              index === activeDot
                ? applicationStyles.dotStyle
                : [applicationStyles.inactiveDotStyle, styles.inactiveDot]
            }
          />
        ))}
      </View>
      {showCard && remainFailure !== null ? (
        <View style={styles.remainFailed}>
          <LoadFailure inline text={remainFailure} onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * With a window of 400 and a slide of 340, the inset is 30 on the left; the failure card uses the
 * same inset on both sides, so it lines up with the summary it replaces.
 */
const styles = StyleSheet.create({
  carousel: { width: SCREEN_WIDTH, height: slideHeight },
  // The current slide stands in the middle of the window.
  slide: { paddingLeft: Math.round((SCREEN_WIDTH - slideWidth) / 2) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  // The reason stands on a white card where the summary would be.
  failed: {
    marginHorizontal: Math.round((SCREEN_WIDTH - slideWidth) / 2),
    minHeight: slideHeight,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    justifyContent: 'center',
  },
  remainFailed: { backgroundColor: Colors.WHITE },
  // The other dots are drawn faded and shrunk.
  inactiveDot: { opacity: 0.5, transform: [{ scale: 0.6 }] },
});
