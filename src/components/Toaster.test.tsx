/*
 * Checks toasts from the helper call to the text on screen: each test mounts the Toaster, asks for
 * a message and reads the style of the text drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import { showMessage, showSuccess } from '../utils';
import { Theme } from './theme';
import { Toaster } from './Toaster';

describe('showMessage with the Toaster mounted', () => {
  it('buzzes and shows the text in white 14-point regular type', () => {
    const buzz = jest.spyOn(Vibration, 'vibrate');
    render(<Toaster />);

    // Showing a toast updates the mounted tree, so act flushes that update before the text is
    // looked up.
    act(() => showMessage('Mất kết nối mạng'));

    expect(buzz).toHaveBeenCalledTimes(1);
    const text = screen.getByText('Mất kết nối mạng');
    // Flattening merges a style array into one object, with later entries winning, so the bold
    // override is judged as drawn.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: Theme.COLOR_WHITE,
      fontSize: 14,
      fontFamily: Theme.FONT_FAMILY,
    });
  });
});

describe('showSuccess with the Toaster mounted', () => {
  it.each([
    ['regular', {}, Theme.FONT_FAMILY],
    ['bold when asked', { bold: true }, Theme.FONT_BOLD],
  ])('writes the text in %s type', (_how, look, fontFamily) => {
    render(<Toaster />);
    act(() => showSuccess('Thêm thành công!', look));
    expect(StyleSheet.flatten(screen.getByText('Thêm thành công!').props.style)).toMatchObject({
      fontFamily,
    });
  });
});
