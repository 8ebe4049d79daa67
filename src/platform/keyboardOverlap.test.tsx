import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineDialog } from '../components/LineDialog';
import { RefuseReasonModal } from '../components/RefuseReasonModal';
import { RequestFormFrame } from '../requestRoad/RequestFormFrame';
import { CommentInputBar } from '../screens/news/comments/CommentInputBar';
import { renderComponent } from '../test/renderComponent';

// A phone with a status bar above and a navigation bar (Android) or home indicator (iOS) below.
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };
const KEYBOARD = 300;

beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(INSETS));

/** The keyboard shows or hides as the platform reports it to the app. */
function keyboard(os: 'android' | 'ios', shown: boolean) {
  const event = shown
    ? os === 'ios'
      ? 'keyboardWillShow'
      : 'keyboardDidShow'
    : os === 'ios'
      ? 'keyboardWillHide'
      : 'keyboardDidHide';
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height: shown ? KEYBOARD : 0, screenX: 0, screenY: 0, width: 390 },
    });
  });
}

const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.flat(Infinity).filter(Boolean))
    : ((style as Record<string, unknown>) ?? {});

// What must stay above the keyboard, how far it gives way (the room it leaves at the window's
// foot, or how far a centred dialog is lifted), and what that is for the keyboard's overlap.
const room = (overlap: number) => overlap;
const holders = {
  'a request form’s button bar': {
    draw: () =>
      renderComponent(
        <RequestFormFrame title="Tạo mới" bar={{ data: [], onAction: () => undefined }}>
          <Text>form</Text>
        </RequestFormFrame>,
        { withNavigation: true },
      ),
    room: () => flat(screen.getByTestId('keyboard-room').props.style).paddingBottom,
    expected: room,
  },
  'the comment box': {
    draw: () =>
      renderComponent(
        <CommentInputBar
          comment=""
          setComment={() => undefined}
          showBtnSend={false}
          setShowBtnSend={() => undefined}
          textFocus
          onFocus={() => undefined}
          onBlur={() => undefined}
          sendComment={() => undefined}
        />,
      ),
    room: () => flat(screen.getByTestId('comment-input-bar').props.style).marginBottom,
    expected: room,
  },
  'a line dialog with its bar': {
    draw: () =>
      renderComponent(
        <LineDialog
          visible
          onClose={() => undefined}
          testID="line"
          title="line"
          buttons={[{ key: 'add', name: 'add' }]}
          onAction={() => undefined}
        >
          <Text>line</Text>
        </LineDialog>,
      ),
    room: () => flat(screen.getByTestId('line-wrapper').props.style).marginBottom,
    expected: room,
  },
  'the refuse dialog with its button': {
    draw: () =>
      renderComponent(
        <RefuseReasonModal
          visible
          setVisible={() => undefined}
          refuseReason=""
          setRefuseReason={() => undefined}
          onAction={() => undefined}
        />,
      ),
    // Paper draws the dialog's surface in one layer or two (iOS): the lift is on one of them.
    room: () => {
      const lifts = ['refuse-reason-dialog-surface-outer-layer', 'refuse-reason-dialog-surface']
        .flatMap((id) => screen.queryAllByTestId(id))
        .map((node) => flat(node.props.style).transform as { translateY?: number }[] | undefined)
        .filter((lift) => lift?.[0]?.translateY !== undefined);
      return lifts[0]?.[0]?.translateY ?? 0;
    },
    // Centred in what the keyboard leaves of the window.
    expected: (overlap: number) => -overlap / 2,
  },
};

describe.each(Object.keys(holders) as (keyof typeof holders)[])('%s', (holder) => {
  it.each([
    // Edge to edge, the window reaches under the navigation bar the keyboard stands on.
    ['android', KEYBOARD + INSETS.bottom],
    ['ios', KEYBOARD],
  ] as const)('on %s stands above the keyboard while it shows', (os, overlap) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { draw, room: given, expected } = holders[holder];
    draw();
    const atRest = given();
    keyboard(os, true);
    expect(given()).toBe(expected(overlap));
    keyboard(os, false);
    expect(given()).toBe(atRest);
  });
});
