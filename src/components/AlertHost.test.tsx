/*
 * Takes alerts the app draws itself from the call that raises them to the promise that call
 * returns. `askConfirm` and `showNotice` pass alerts to the host through the mocked platform
 * module, not through props, so the host must be rendered but is never handed anything. Each test
 * answers all it raised and ends with no alert on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { askConfirm, showNotice } from '../platform/alert';
import { AlertHost } from './AlertHost';

// The browser's form: the app draws its alerts itself.
jest.mock('../platform/systemAlert', () => jest.requireActual('../platform/systemAlert.web'));

const shownButtons = () =>
  within(screen.getByTestId('app-alert'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);

describe('AlertHost (the app drawing its own alerts)', () => {
  it("shows a question's title, message and buttons in order, and answers by the one pressed", async () => {
    render(<AlertHost />);
    // The `!` is needed because the assignment happens inside the `act` callback, where TypeScript
    // cannot see that it runs before the first use.
    let asked!: Promise<boolean>;
    act(() => {
      asked = askConfirm('Thông báo', 'Đánh dấu tất cả là đã đọc?', {
        confirm: 'Đồng ý',
        cancel: 'Hủy',
      });
    });

    // The dialog's code arrives with the first alert.
    expect(await screen.findByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Đánh dấu tất cả là đã đọc?')).toBeTruthy();
    expect(shownButtons()).toEqual(['Hủy', 'Đồng ý']);
    // Looked up once and kept: after the first press the alert is gone, and a second lookup would
    // throw.
    const agree = screen.getByText('Đồng ý');
    fireEvent.press(agree);
    // The second press of a double tap finds the alert answered.
    fireEvent.press(agree);
    await expect(asked).resolves.toBe(true);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('takes Escape (the browser back) as the cancel button, and only where there is one', async () => {
    render(<AlertHost />);
    let asked!: Promise<boolean>;
    act(() => {
      void showNotice('Thông báo', 'Đã gửi lời chúc', 'Đồng ý');
    });
    await screen.findByText('Đã gửi lời chúc');
    // Calls the modal's close handler directly. A notice has no cancel button, so nothing is
    // answered and the text stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Đã gửi lời chúc')).toBeTruthy();

    fireEvent.press(screen.getByText('Đồng ý'));
    act(() => {
      asked = askConfirm('Alert', 'Send it again?', { confirm: 'Yes', cancel: 'No' });
    });
    await screen.findByText('Send it again?');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Closing counts as pressing 'No', so the question resolves to false instead of staying open.
    await expect(asked).resolves.toBe(false);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('shows alerts one at a time, in the order they were raised', async () => {
    render(<AlertHost />);
    let first!: Promise<void>;
    // Both are raised in one `act`, so the second has to wait while the first is unanswered.
    act(() => {
      first = showNotice('1', 'first');
      void showNotice('2', 'second');
    });
    await screen.findByText('first');
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // The first promise settles on its own press, with the second alert still open.
    await first;
    expect(await screen.findByText('second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
