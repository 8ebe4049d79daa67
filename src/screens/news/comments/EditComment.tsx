/*
 * Lets the user rewrite one comment and sends the new text to the back end. The comment arrives in
 * the route's params, its text seeds the local state, and everything else follows from comparing
 * the two: the button's colour and whether Confirm does anything. On success the opener is told
 * the text through a callback before the screen goes back; on failure a message appears and the
 * typed text stays. Without a comment or a usable id, a notice takes the place of the form.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FilterAppbarHeader } from '../../../components/FilterAppbarHeader';
import { LoadFailure } from '../../../components/LoadFailure';
import { Colors, Theme } from '../../../components/theme';
import { useTranslation } from '../../../i18n/useTranslation';
import { wholeNumber } from '../../../requestRoad/requestRoute';
import { useSessionMutation } from '../../../queries/useSessionMutation';
import { editComment, type BlogComment } from '../../../services/blogService';
import { failureText } from '../../../services/callService';
import { showMessage } from '../../../utils/showMessage';
import { capitalized } from '../interactionLabels';

export type EditCommentParams = {
  /** The comment or reply to change; a screen opened from its address has none. */
  itemComment?: BlogComment;
  /** Told the new text once the back end has taken it. */
  setContentComment?: (text: string) => void;
};

/** Changes the text of the user's own comment or reply. */
export function EditComment() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Undefined when the screen is opened with no params, hence the optional chaining on each read
  // below.
  const params = useRoute().params as EditCommentParams | undefined;
  const itemComment = params?.itemComment;
  const commentId = wholeNumber(itemComment?.id);
  const original = itemComment?.comment ?? '';
  // The original only seeds this state on the first render; later renders keep what the user has
  // typed.
  const [text, setText] = useState(original);
  // A plain comparison with no trimming: an added space counts as a change, an emptied field does
  // too, and typing back the old text undoes it.
  const changed = text !== original;
  const save = useSessionMutation({
    write: (accessToken, newComment: string) => editComment({ accessToken, commentId, newComment }),
  });

  const title = capitalized(t('edit'));
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render. An id of 0 is turned away as well.
  if (!itemComment || !commentId) {
    return (
      <View style={styles.screen} testID="edit-comment">
        <FilterAppbarHeader title={title} />
        <LoadFailure text={t('no_data')} />
      </View>
    );
  }

  // Sends the text as it stands at the press. The closure keeps that value, so the opener is told
  // exactly what was sent even if the field is changed during the wait.
  const confirm = () => {
    if (!changed) return;
    const sent = save.run(text);
    // Nothing comes back when no save was started, so there is no answer to wait for.
    if (!sent) return;
    // Told even when the user has left before the answer.
    const tell = params?.setContentComment;
    // Success and failure are given as two handlers of one then, so an error thrown by the
    // opener's callback would not be shown as a failed save.
    sent.then(
      () => {
        tell?.(text);
        // If the user has already left, going back here would close the screen they are now on.
        if (navigation.isFocused()) navigation.goBack();
      },
      (failure: unknown) => showMessage(failureText(failure)),
    );
  };

  // Grey covers both an unchanged text and a save in progress, but only the latter disables the
  // button; an unchanged text is stopped inside confirm.
  const confirmColour = changed && !save.busy ? Colors.PICTON_BLUE : Colors.DUSTY_GRAY;
  return (
    <View style={styles.screen} testID="edit-comment">
      <FilterAppbarHeader title={title} />
      <View style={styles.body}>
        <View style={styles.bubble}>
          <Text style={styles.name}>{itemComment.user_id?.name ?? ''}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            style={styles.input}
            autoFocus
            testID="edit-comment-input"
          />
        </View>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => navigation.goBack()}
            style={[styles.button, { backgroundColor: Colors.DUSTY_GRAY }]}
            accessibilityRole="button"
            testID="edit-cancel"
          >
            <FontAwesome name="close" size={14} color={Colors.WHITE} />
            <Text style={styles.buttonText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable
            onPress={confirm}
            disabled={save.busy}
            style={[styles.button, { backgroundColor: confirmColour }]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !changed || save.busy }}
            testID="edit-confirm"
          >
            <FontAwesome name="check" size={14} color={Colors.WHITE} />
            <Text style={styles.buttonText}>{t('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: 12 },
  bubble: { backgroundColor: '#e6e6e6', borderRadius: 12, padding: 10 },
  name: { fontFamily: Theme.FONT_BOLD, fontSize: 14, color: Colors.BLACK },
  input: {
    marginTop: 6,
    backgroundColor: Colors.WHITE,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontFamily: Theme.FONT_FAMILY,
    fontSize: 14,
    color: Colors.BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { fontFamily: Theme.FONT_FAMILY, fontSize: 14, color: Colors.WHITE },
});
