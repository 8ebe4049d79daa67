/*
 * Checks how the action buttons under a form look and behave. The first group calls
 * `actionButtonLook` directly with bare keys, so the order of its rules is tested without drawing
 * anything. The second group draws the grid and checks its rows, labels and presses. Labels come
 * from translating an entry's key and not from its `name`, so the tests look for English words
 * even where an entry carries a Vietnamese name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderComponent } from '../test/renderComponent';
import { ActionButtonGrid, actionButtonLook } from './ActionButtonGrid';
import type { ActionButton } from '../services/requestDetail';
import { Buttons, UpdateButton } from './buttonSets';
import { Theme } from './theme';

const { MAIN_COLOR, COLOR_BACK, COLOR_GREY, COLOR_EDIT } = Theme;

describe('actionButtonLook', () => {
  // Rule numbers count the entries of RULES from 1, and the first match wins. 'cancel_edit' fits
  // rule 4 (cancel) and rule 6 (edit), so it is grey; swapping those two rules would turn it into
  // an edit button.
  it.each([
    // rule 1 before rule 6
    ['confirm_update', MAIN_COLOR, undefined],
    ['add', MAIN_COLOR, 'plus-circle'],
    ['add_line', MAIN_COLOR, 'plus-circle'],
    // rule 2 before rule 4
    ['add_cancel', MAIN_COLOR, 'plus-circle'],
    ['back_to_draft', COLOR_BACK, 'backspace'],
    ['Go_Back', COLOR_BACK, 'backspace'],
    ['deny', COLOR_GREY, 'close-box-multiple'],
    ['refuse', COLOR_GREY, 'close-box-multiple'],
    ['close', COLOR_GREY, 'close-box-multiple'],
    ['close_button', COLOR_GREY, 'close-box-multiple'],
    ['cancel', COLOR_GREY, 'close-box-multiple'],
    // rule 4 before rule 6
    ['cancel_edit', COLOR_GREY, 'close-box-multiple'],
    ['reject', COLOR_GREY, 'close-box-multiple'],
    ['REJECT', COLOR_GREY, 'close-box-multiple'],
    ['delete', MAIN_COLOR, 'trash-can-outline'],
    ['edit', COLOR_EDIT, 'lead-pencil'],
    ['update_line', COLOR_EDIT, 'lead-pencil'],
    ['save', MAIN_COLOR, 'content-save'],
    // rule 7 matches the whole key only
    ['save_draft', MAIN_COLOR, undefined],
    ['send', COLOR_EDIT, 'send'],
    ['Send', COLOR_EDIT, 'send'],
    ['action_sent', COLOR_EDIT, 'send'],
    ['remove', MAIN_COLOR, undefined],
    ['accept', MAIN_COLOR, undefined],
    ['approve', MAIN_COLOR, undefined],
    ['confirm', MAIN_COLOR, undefined],
    ['', MAIN_COLOR, undefined],
  ])('%p is drawn in %s with icon %p', (key, color, icon) => {
    // Keys that match no rule, such as 'remove', fall through to the plain look, which has a
    // colour and no icon.
    expect(actionButtonLook(key)).toEqual(icon ? { color, icon } : { color });
  });
});

describe('ActionButtonGrid', () => {
  const four: ActionButton[] = [...Buttons, { name: 'Xoá', key: 'delete' }];

  it('lays four buttons out as a row of three and a row of one, labelled by key', () => {
    renderComponent(<ActionButtonGrid data={four} onAction={() => {}} />);

    // With three columns, slice(0, 3) takes three buttons and slice(3, 6) the one left; the loop
    // ends at 6, so there is no third row.
    expect(screen.getByTestId('action-row-0').children).toHaveLength(3);
    expect(screen.getByTestId('action-row-1').children).toHaveLength(1);
    expect(screen.queryByTestId('action-row-2')).toBeNull();
    for (const label of ['Save', 'Send', 'Close', 'Delete']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // Each case has its own wrapping array because `it.each` spreads a row into arguments: `[[]]`
  // passes an empty list.
  it.each([[[]], [null], [undefined]])('draws nothing for %p', (data) => {
    renderComponent(<ActionButtonGrid data={data} onAction={() => {}} />);
    expect(screen.queryByTestId('action-row-0')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands the whole pressed entry to onAction', () => {
    const onAction = jest.fn();
    renderComponent(<ActionButtonGrid data={UpdateButton} onAction={onAction} />);

    fireEvent.press(screen.getByText('Update'));

    expect(onAction).toHaveBeenCalledTimes(1);
    // The caller gets `name` back too, although the grid draws only the key's translation.
    expect(onAction).toHaveBeenCalledWith({ name: 'Cập nhật', key: 'confirm_update' });
  });

  it('lets no press through while disabled', () => {
    const onAction = jest.fn();
    renderComponent(<ActionButtonGrid data={Buttons} onAction={onAction} disabled />);

    for (const label of ['Save', 'Send', 'Close']) fireEvent.press(screen.getByText(label));

    expect(onAction).not.toHaveBeenCalled();
    // `getAllByRole` throws when it finds nothing, so `every` cannot pass on an empty list.
    expect(screen.getAllByRole('button').every((b) => b.props.accessibilityState?.disabled)).toBe(
      true,
    );
  });

  it('labels a key without a dictionary entry as the lookup shows missing keys', () => {
    renderComponent(
      <ActionButtonGrid data={[{ name: 'Ký', key: 'countersign' }]} onAction={() => {}} />,
    );
    // The entry's `name` is no fallback: 'Ký' is not drawn, and the marker shows which key the
    // dictionary lacks.
    expect(screen.getByText('[missing "en.countersign" translation]')).toBeOnTheScreen();
  });
});
