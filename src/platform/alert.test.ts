/*
 * Checks which buttons and options reach the system alert and how presses settle the returned
 * promises. The alert is replaced by a spy that draws nothing, so a test presses a button by
 * calling its `onPress`. Hence the order: ask, press, and only then await, since nothing else
 * would settle the promise.
 */
import { Alert, type AlertButton } from 'react-native';

import { askConfirm, showNotice } from './alert';

function lastButtons(): AlertButton[] {
  // Buttons are the alert's third argument; the newest call is read because earlier ones may still
  // be recorded.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  return call?.[2] ?? [];
}

describe('phone alerts', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('shows a notice with one OK button that cannot be dismissed otherwise', async () => {
    const shown = showNotice('Alert', 'No leave left');

    expect(Alert.alert).toHaveBeenCalledWith('Alert', 'No leave left', expect.any(Array), {
      cancelable: false,
    });
    expect(lastButtons().map((b) => b.text)).toEqual(['OK']);
    lastButtons()[0].onPress?.();
    await expect(shown).resolves.toBeUndefined();
  });

  it('names the button of a notice when asked to', () => {
    void showNotice('Thông báo', 'Đã có', 'Đồng ý');
    expect(lastButtons().map((b) => b.text)).toEqual(['Đồng ý']);
  });

  it.each([
    [0, false],
    [1, true],
  ])('pressing button %i of a question answers %s', async (index, answer) => {
    const asked = askConfirm('Alert', 'Send it?', { confirm: 'Agree', cancel: 'Cancel' });

    expect(lastButtons().map((b) => b.text)).toEqual(['Cancel', 'Agree']);
    lastButtons()[index].onPress?.();
    await expect(asked).resolves.toBe(answer);
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('a question asked with dismissable %p can be dismissed beside it: %p', (dismissable, may) => {
    // An explicit undefined takes the destructuring default, true. The promise is left pending, as
    // no button is pressed.
    void askConfirm('Alert', 'Cancel it?', { confirm: 'Yes', cancel: 'No' }, { dismissable });
    const options = (Alert.alert as jest.Mock).mock.calls.at(-1)[3];
    expect(options.cancelable).toBe(may);
  });
});
