import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, type DrawnAlert } from '../platform/systemAlert';
import { Colors, SCREEN_WIDTH, Theme } from './theme';

/**
 * The alert the app draws where the platform draws none of its own (the browser): over the app's
 * column and every dialog in it, its title, message and buttons in the order given; Escape (the
 * browser's back) takes its cancel button where it has one, and nothing else closes it.
 */
export function AlertDialog({ shown }: { shown: DrawnAlert }) {
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  return (
    // A modal of its own, so it stands over the dialogs that are modals too.
    <Modal transparent visible onRequestClose={() => cancel && answerAlert(cancel)}>
      <View style={styles.window}>
        <View style={styles.backdrop} testID="app-alert-backdrop">
          <View style={styles.card} role="alertdialog" aria-modal testID="app-alert">
            {shown.title ? (
              <Text style={styles.title} testID="app-alert-title">
                {shown.title}
              </Text>
            ) : null}
            {shown.message ? (
              <Text style={styles.message} testID="app-alert-message">
                {shown.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {shown.buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  onPress={() => answerAlert(button)}
                  role="button"
                  style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  backdrop: {
    flex: 1,
    width: '100%',
    maxWidth: SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
  },
  title: { fontFamily: Theme.FONT_BOLD, fontSize: 18, color: Colors.BLACK, marginBottom: 10 },
  message: { fontFamily: Theme.FONT_FAMILY, fontSize: 15, lineHeight: 21, color: Colors.BLACK },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
    gap: 4,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  pressed: { backgroundColor: Colors.GALLERY },
  buttonText: { fontFamily: Theme.FONT_BOLD, fontSize: 15, color: Theme.MAIN_COLOR },
  destructive: { color: Theme.COLOR_RED },
});
