import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import { showMessage } from '../utils';
import { Theme } from './theme';
import { Toaster } from './Toaster';

describe('showMessage with the Toaster mounted', () => {
  it('buzzes and shows the text in white 14-point regular type', () => {
    const buzz = jest.spyOn(Vibration, 'vibrate');
    render(<Toaster />);

    act(() => showMessage('Mất kết nối mạng'));

    expect(buzz).toHaveBeenCalledTimes(1);
    const text = screen.getByText('Mất kết nối mạng');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: Theme.COLOR_WHITE,
      fontSize: 14,
      fontFamily: Theme.FONT_FAMILY,
    });
  });
});
