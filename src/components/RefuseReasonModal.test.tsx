/*
 * Checks the refusal dialog against a caller made of mocks. The reason is a fixed string that the
 * mocks never update, so each test sees one state of the dialog and reads what it reports back.
 * The two callbacks that may follow a press also write to one shared log, which is how the order
 * of closing and refusing is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { LocalizationContext } from '../i18n/LocalizationContext';
import { RefuseReasonModal, type RefuseAction } from './RefuseReasonModal';

/**
 * Here t returns the key itself, so the tests find texts by key, such as 'confirm', whatever the
 * dictionaries say.
 */
const localization = { t: (key: string) => key, locale: 'vi' as const, setLocale: () => {} };

function renderDialog(refuseReason: string) {
  // One log for both callbacks: the mocks' separate call lists would not show at a glance which
  // ran first.
  const calls: string[] = [];
  const setVisible = jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`));
  const setRefuseReason = jest.fn();
  const onAction = jest.fn((action: RefuseAction) => calls.push(`onAction(${action.action})`));
  // PaperProvider has to be above the dialog, because it holds the host that the dialog's Portal
  // draws into.
  render(
    <PaperProvider>
      <LocalizationContext.Provider value={localization}>
        <RefuseReasonModal
          visible
          setVisible={setVisible}
          refuseReason={refuseReason}
          setRefuseReason={setRefuseReason}
          onAction={onAction}
        />
      </LocalizationContext.Provider>
    </PaperProvider>,
  );
  return { calls, setVisible, setRefuseReason, onAction };
}

const confirmButton = () => screen.getByRole('button', { name: 'confirm' });

describe('RefuseReasonModal', () => {
  it('shows the label and the reason typed so far', () => {
    renderDialog('Trùng lịch');

    expect(screen.getByText('refuse_reason:')).toBeOnTheScreen();
    expect(screen.getByTestId('refuse-reason-input')).toHaveDisplayValue('Trùng lịch');
  });

  it('disables confirm while the reason is empty', () => {
    renderDialog('');

    expect(confirmButton()).toBeDisabled();
  });

  // Confirm asks only for a non-empty string and nothing is trimmed, so a single space is enough.
  it.each([
    ['a single space', ' '],
    ['a written reason', 'Không đủ ngày phép'],
  ])('enables confirm for %s', (_case, reason) => {
    renderDialog(reason);

    expect(confirmButton()).toBeEnabled();
  });

  it('does not send a refusal while the reason is empty', () => {
    const { onAction, setVisible } = renderDialog('');

    fireEvent.press(confirmButton());

    expect(onAction).not.toHaveBeenCalled();
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('closes first, then hands back a reject, leaving the reason as it was', () => {
    const { calls, setRefuseReason } = renderDialog('Không đủ ngày phép');

    fireEvent.press(confirmButton());

    // The whole log is compared, so a swapped order, a repeated call or an extra one fails.
    expect(calls).toEqual(['setVisible(false)', 'onAction(reject)']);
    expect(setRefuseReason).not.toHaveBeenCalled();
  });

  it('hands every change of the text to the caller whole', () => {
    const { setRefuseReason } = renderDialog('Trùng');

    fireEvent.changeText(screen.getByTestId('refuse-reason-input'), 'Trùng lịch họp');

    expect(setRefuseReason).toHaveBeenCalledWith('Trùng lịch họp');
  });

  it('only closes when dismissed some other way', () => {
    const { calls, setRefuseReason } = renderDialog('Trùng lịch');

    // Paper names the backdrop after the dialog's own testID. Pressing it runs onDismiss, which
    // must close without any action.
    fireEvent.press(screen.getByTestId('refuse-reason-dialog-backdrop'));

    expect(calls).toEqual(['setVisible(false)']);
    expect(setRefuseReason).not.toHaveBeenCalled();
  });
});
