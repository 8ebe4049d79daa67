/*
 * Renders an open dialog with two fields and a two-button bar, then checks the order of its parts
 * and which callback each press reaches. Each test gets fresh mocks from the shared render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComponent } from '../test/renderComponent';
import { LineDialog } from './LineDialog';

/**
 * The names differ from the "Add" and "Cancel" expected on screen, which shows that the name is
 * not what the bar displays.
 */
const BAR = [
  { key: 'add', name: 'Thêm' },
  { key: 'cancel', name: 'Hủy' },
];

/**
 * Leaving the argument out passes undefined, which selects the dialog's own default.
 */
function renderDialog(closesOnTapBeside?: boolean) {
  const onAction = jest.fn();
  const onClose = jest.fn();
  renderComponent(
    <LineDialog
      visible
      onClose={onClose}
      closesOnTapBeside={closesOnTapBeside}
      testID="line"
      title="Người đi cùng"
      buttons={BAR}
      onAction={onAction}
    >
      <Text>first field</Text>
      <Text>second field</Text>
    </LineDialog>,
  );
  return { onAction, onClose };
}

describe('LineDialog', () => {
  it('shows its heading, then the fields, then the bar, whose presses it hands on', () => {
    const { onAction, onClose } = renderDialog();

    const texts = screen
      .getAllByText(/^(Người đi cùng|first field|second field|Add|Cancel)$/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(['Người đi cùng', 'first field', 'second field', 'Add', 'Cancel']);

    fireEvent.press(screen.getByText('Cancel'));
    expect(onAction).toHaveBeenCalledWith(BAR[1]);
    // Even a button keyed cancel does not close the dialog; that is left to the caller's onAction.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('with closesOnTapBeside %p, a tap beside it closes it: %p', (beside, closes) => {
    const { onClose } = renderDialog(beside);
    // The Paper modal builds this id from the dialog's testID plus "-backdrop".
    fireEvent.press(screen.getByTestId('line-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
