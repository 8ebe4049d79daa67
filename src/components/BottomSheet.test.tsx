/*
 * Checks how the sheet opens, closes and sizes itself by rendering it, and checks the swipe
 * thresholds through the plain function `swipeCloses`, with no gesture simulated. A small stateful
 * wrapper plays the caller, so that a close request really takes the sheet off the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { renderComponent } from '../test/renderComponent';
import { BottomSheet, swipeCloses } from './BottomSheet';

function Sheet({ onClose }: { onClose: jest.Mock }) {
  const [open, setOpen] = useState(true);
  return (
    <BottomSheet
      visible={open}
      onClose={() => {
        // The mock counts the request before the state change removes the sheet.
        onClose();
        setOpen(false);
      }}
      testID="sheet"
    >
      <Text>Gọi</Text>
    </BottomSheet>
  );
}

/** The back button's newest listener, as the platform would call it. */
function backButton() {
  // Does nothing until the sheet registers a listener; each registration then replaces it, so the
  // newest one is called.
  let pressBack = () => false;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = () => Boolean(handler());
    return { remove: () => undefined };
  });
  // `pressBack` is read when the button is pressed, not when this function is made, so it finds
  // the listener registered in between.
  return () => act(() => void pressBack());
}

describe('BottomSheet', () => {
  it('draws nothing while closed', () => {
    renderComponent(
      <BottomSheet visible={false} onClose={jest.fn()}>
        <Text>Gọi</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Gọi')).toBeNull();
  });

  it.each<[string, () => () => unknown]>([
    ['a tap on the backdrop', () => () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', backButton],
  ])('closes once on %s', async (_how, prepare) => {
    // Has to run before rendering: the sheet adds its back listener as soon as it is shown, and
    // the spy must be there to catch it.
    const close = prepare();
    const onClose = jest.fn();
    renderComponent(<Sheet onClose={onClose} />);
    expect(screen.getByText('Gọi')).toBeTruthy();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Gọi')).toBeNull();
  });

  // Either threshold is enough: 80 passes the distance of 60, and a drag of only 20 still closes
  // at speed 0.8, above 0.5. At 20 and speed 0 neither is passed.
  it.each([
    [80, 0, true],
    [20, 0.8, true],
    [20, 0, false],
    [0, 0, false],
  ])('a swipe let go %p below its start at speed %p closes it: %p', (dy, vy, closes) => {
    expect(swipeCloses(dy, vy)).toBe(closes);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with swipeToClose %p a swipe can take the sheet: %p', (swipeToClose, takes) => {
    renderComponent(
      <BottomSheet visible onClose={jest.fn()} swipeToClose={swipeToClose} testID="sheet">
        <Text>Gọi</Text>
      </BottomSheet>,
    );
    const sheet = screen.getByTestId('sheet-sheet');
    // The gesture handlers are spread onto the sheet only when swiping is allowed, so the presence
    // of this prop shows whether a swipe can be taken.
    expect(typeof sheet.props.onMoveShouldSetResponder === 'function').toBe(takes);
  });

  it('a fixed height replaces the greatest one', () => {
    renderComponent(
      <BottomSheet visible onClose={jest.fn()} height={420} testID="sheet">
        <Text>Gọi</Text>
      </BottomSheet>,
    );
    const sheet = screen.getByTestId('sheet-sheet');
    // 420 arrives unscaled, since a fixed height is already in layout units.
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ height: 420 });
    expect(StyleSheet.flatten(sheet.props.style).maxHeight).toBeUndefined();
  });
});
