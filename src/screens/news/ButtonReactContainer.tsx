import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import { useTranslation } from '../../i18n/useTranslation';
import { authActions, useAppDispatch } from '../../store';
import { barVariantOf, buttonLabel, capitalized } from './interactionLabels';
import { StyleItemPost } from './StyleItemPost';

export interface ButtonReactContainerProps {
  isLike?: boolean;
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
  miniComponent?: boolean;
  blackTheme?: boolean;
  homePage?: boolean;
  /** Every button shown but not pressable. */
  disabled?: boolean;
  /** A session is open; without one a press asks for a sign-in instead. */
  signedIn: boolean;
  handleLike: () => void;
  handleComment: () => void;
  handleShare: () => void;
}

// The like label shrinks from 16 to 14 and back; the press acts once it is back.
const PULSE_LOW = 14 / 16;
const PULSE_HALF_MS = 75;

/** The row of like, comment and share buttons, each an icon and its label. */
export function ButtonReactContainer({
  isLike,
  likeCount,
  commentCount,
  shareCount,
  miniComponent,
  blackTheme,
  homePage,
  disabled = false,
  signedIn,
  handleLike,
  handleComment,
  handleShare,
}: ButtonReactContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [pulse] = useState(() => new Animated.Value(1));
  const variant = barVariantOf({ miniComponent, homePage });
  const plainColour = blackTheme ? Colors.WHITE : Colors.BLACK;
  const likeColour = isLike === true ? Colors.DODGESBLUE : plainColour;

  const signedInOnly = (act: () => void) => () => {
    if (signedIn) act();
    else dispatch(authActions.checkModal(true));
  };
  const pressLike = () => {
    // Every press runs its own pulse; one cut short by the next press still acts.
    Animated.sequence([
      Animated.timing(pulse, {
        toValue: PULSE_LOW,
        duration: PULSE_HALF_MS,
        useNativeDriver: true,
      }),
      Animated.timing(pulse, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver: true }),
    ]).start(signedInOnly(handleLike));
  };

  const buttons = [
    {
      name: 'like',
      icon: isLike === true ? 'thumbs-up' : 'thumbs-o-up',
      count: likeCount,
      colour: likeColour,
      onPress: pressLike,
    },
    {
      name: 'comment',
      icon: 'comment-o',
      count: commentCount,
      colour: plainColour,
      onPress: signedInOnly(handleComment),
    },
    {
      name: 'share',
      icon: 'share',
      count: shareCount,
      colour: plainColour,
      onPress: signedInOnly(handleShare),
    },
  ] as const;

  return (
    <View
      style={[StyleItemPost.totalReactButton, disabled && styles.disabled]}
      testID="react-buttons"
    >
      {buttons.map(({ name, icon, count, colour, onPress }) => (
        <Pressable
          key={name}
          style={StyleItemPost.btnLike}
          onPress={onPress}
          // Only when set, so the like's state reads as its mark alone otherwise.
          disabled={disabled || undefined}
          accessibilityRole="button"
          accessibilityState={name === 'like' ? { selected: isLike === true } : undefined}
          testID={`${name}-button`}
        >
          <FontAwesome name={icon} size={18} color={colour} />
          <Animated.Text
            style={[
              StyleItemPost.textBtn,
              { color: colour },
              name === 'like' && { transform: [{ scale: pulse }] },
            ]}
            testID={`${name}-label`}
          >
            {buttonLabel(variant, count, capitalized(t(name)))}
          </Animated.Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
