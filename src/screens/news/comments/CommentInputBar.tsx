import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Theme } from '../../../components/theme';
import { useKeyboardOverlap } from '../../../platform/keyboardOverlap';
import { useTranslation } from '../../../i18n/useTranslation';
import { useAppSelector } from '../../../store';
import { avatarSource, ownPicture, type CommentUser } from './commentRows';

export interface CommentInputBarProps {
  comment: string;
  setComment: (text: string) => void;
  showBtnSend: boolean;
  setShowBtnSend: (shown: boolean) => void;
  /** The input has the focus; true when the bar first shows, the input takes it at once. */
  textFocus: boolean;
  onFocus: () => void;
  onBlur: () => void;
  sendComment: () => void;
  /** A send is on its way: the send control does nothing. */
  busy?: boolean;
}

const SEND_SLOT = 36;
// The web's press starts only after a short delay unless told otherwise; phones start at once.
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

/**
 * The write-a-comment bar at the foot of the comment and reply screens and of the feed: the
 * user's picture, the text and a send control while there is text. On phones it rides on the
 * keyboard.
 */
export function CommentInputBar({
  comment,
  setComment,
  showBtnSend,
  setShowBtnSend,
  textFocus,
  onFocus,
  onBlur,
  sendComment,
  busy = false,
}: CommentInputBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardOverlap = useKeyboardOverlap();
  const user = useAppSelector((s) => s.auth.user as CommentUser);
  const token = useAppSelector((s) => s.auth.accessToken);
  const canWrite = !!token || !!user?.user_id;
  const input = useRef<TextInput>(null);
  const pressedIn = useRef(false);

  // The keyboard opens with the screen.
  const focusAtFirst = useRef(textFocus);
  useEffect(() => {
    if (focusAtFirst.current) input.current?.focus();
  }, []);

  const change = (text: string) => {
    setComment(text);
    setShowBtnSend(text !== '');
  };

  return (
    <View>
      <View
        style={[
          styles.bar,
          Platform.OS === 'ios' ? styles.iosShadow : null,
          Platform.OS === 'android' ? styles.androidShadow : null,
          { marginBottom: keyboardOverlap },
        ]}
        testID="comment-input-bar"
      >
        {canWrite && (
          <>
            <Image source={avatarSource(ownPicture(user))} style={styles.avatar} />
            <TextInput
              ref={input}
              value={comment}
              onChangeText={change}
              placeholder={t('write_comment')}
              placeholderTextColor={Colors.DUSTY_GRAY}
              multiline
              onFocus={onFocus}
              onBlur={onBlur}
              style={styles.input}
              testID="comment-input"
            />
          </>
        )}
        <View style={styles.sendSlot}>
          {showBtnSend && (
            // Sent as the press starts: the press blurs the input, which may close the bar.
            <Pressable
              {...PRESS_AT_ONCE}
              onPressIn={() => {
                pressedIn.current = true;
                if (!busy) sendComment();
              }}
              // A press too short to have started (the web's quick click) is sent as it ends.
              onPress={() => {
                if (!pressedIn.current && !busy) sendComment();
                pressedIn.current = false;
              }}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              accessibilityLabel="send"
              hitSlop={8}
              testID="comment-send"
            >
              <FontAwesome name="send" size={22} color={Theme.COLOR_FACEBOOK} />
            </Pressable>
          )}
        </View>
      </View>
      {!textFocus && <View style={{ height: insets.bottom }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // A quick second click on send, once the first has sent and the control is gone, lands on
    // the bar: in a browser that would select the page's text. What is typed stays selectable.
    userSelect: 'none',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
  iosShadow: {
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  androidShadow: { elevation: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  input: {
    flex: 1,
    maxHeight: 100,
    borderRadius: 18,
    backgroundColor: '#f2f2f2',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
    userSelect: 'text',
  },
  sendSlot: { width: SEND_SLOT, alignItems: 'center' },
});
