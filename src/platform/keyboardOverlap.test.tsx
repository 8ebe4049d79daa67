import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LineDialog } from '../components/LineDialog';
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

// What stands at the foot of the window and must stay above the keyboard, and the room it leaves.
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
  },
  'a line dialog with its bar': {
    draw: () =>
      renderComponent(
        <LineDialog visible onClose={() => undefined} testID="line">
          <Text>line</Text>
        </LineDialog>,
      ),
    room: () => flat(screen.getByTestId('line-wrapper').props.style).marginBottom,
  },
};

describe.each(Object.keys(holders) as (keyof typeof holders)[])('%s', (holder) => {
  it.each([
    // Edge to edge, the window reaches under the navigation bar the keyboard stands on.
    ['android', KEYBOARD + INSETS.bottom],
    ['ios', KEYBOARD],
  ] as const)('on %s stands above the keyboard while it shows', (os, room) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { draw, room: roomLeft } = holders[holder];
    draw();
    const atRest = roomLeft();
    keyboard(os, true);
    expect(roomLeft()).toBe(room);
    keyboard(os, false);
    expect(roomLeft()).toBe(atRest);
  });
});
