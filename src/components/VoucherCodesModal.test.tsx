/*
 * Renders the voucher codes sheet with a translated title and checks its cards, its empty state
 * and its two ways out. One helper supplies default props and fresh mock handlers; each test
 * overrides only what it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Locale } from '../i18n';
import type { VoucherCode } from '../services/incentiveService';
import { renderComponent } from '../test/renderComponent';
import { VoucherCodesModal } from './VoucherCodesModal';

/**
 * The two codes share a name and an expiry date, but only the first has a QR picture, so one
 * render covers both card layouts.
 */
const CODES: VoucherCode[] = [
  {
    name_services: 'Khách sạn Quillon Hạ Long',
    code: 'KS101-0901',
    exp_date: '2026-12-28',
    qr_code: 'http://127.0.0.1:8069/static/incentives/qr-2.png',
  },
  { name_services: 'Khách sạn Quillon Hạ Long', code: 'KS101-0902', exp_date: '2026-12-28' },
];

/**
 * Overrides are spread after the defaults and the handlers, so a test can replace any prop. The
 * returned mocks are the ones in use only if the test passes no handlers of its own.
 */
function show(props: Partial<Parameters<typeof VoucherCodesModal>[0]> = {}, locale: Locale = 'en') {
  const handlers = { onClose: jest.fn(), onDone: jest.fn() };
  renderComponent(
    <VoucherCodesModal
      isOpen
      item={CODES}
      title="content_history_using_modal"
      {...handlers}
      {...props}
    />,
    { locale },
  );
  return handlers;
}

describe('the voucher codes sheet', () => {
  it.each<[Locale, string, string]>([
    ['en', 'History voucher using', 'Code: KS101-0901'],
    ['vi', 'Voucher đã sử dụng', 'Voucher: KS101-0901'],
  ])(
    'in %s: the code label follows the language, the expiry label stays "HSD"',
    (locale, title, code) => {
      show({}, locale);
      expect(screen.getByTestId('sheet-title')).toHaveTextContent(title);
      // Both cards carry the same name and expiry, so a search of the whole screen would find two
      // matches and throw; the search stays within the first card.
      const [first] = screen.getAllByTestId('voucher-code-card');
      expect(within(first).getByText('Khách sạn Quillon Hạ Long')).toBeTruthy();
      expect(within(first).getByText(code)).toBeTruthy();
      expect(within(first).getByText('HSD: 28/12/2026')).toBeTruthy();
    },
  );

  it('keeps a 55-wide gap where a code has no QR picture', () => {
    show();
    const [withQr, withoutQr] = screen.getAllByTestId('voucher-code-card');
    expect(within(withQr).getByTestId('voucher-code-qr').props.source).toEqual({
      uri: CODES[0].qr_code,
    });
    expect(within(withoutQr).queryByTestId('voucher-code-qr')).toBeNull();
    // An exact match on the flattened style: the placeholder sets a width and nothing else.
    expect(
      StyleSheet.flatten(within(withoutQr).getByTestId('voucher-code-no-qr').props.style),
    ).toEqual({ width: 55 });
  });

  // An explicit undefined still overrides the default codes when spread, so the first case really
  // renders without a list.
  it.each([[undefined], [[]]])('with %p codes shows the title and the done text alone', (item) => {
    show({ item });
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('History voucher using');
    expect(screen.getByText('Over')).toBeTruthy();
    expect(screen.queryAllByTestId('voucher-code-card')).toEqual([]);
  });

  it('the done text calls onDone, the backdrop onClose; a closed sheet draws nothing', () => {
    const { onClose, onDone } = show();
    fireEvent.press(screen.getByTestId('sheet-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('voucher-codes-backdrop'));
    // A count of one also shows that the earlier press on the done text did not call onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
    // With no move responder on the sheet's view, that view does not claim a drag through this
    // handler.
    expect(
      screen.getByTestId('voucher-codes-sheet').props.onMoveShouldSetResponder,
    ).toBeUndefined();

    // The open sheet is removed first, so the last query can find only what the closed one draws.
    screen.unmount();
    show({ isOpen: false });
    expect(screen.queryByTestId('voucher-codes')).toBeNull();
  });
});
