/*
 * Renders the text in both languages and compares it whole with the expected wording.
 */
import { screen } from '@testing-library/react-native';

import type { Locale } from '../../../i18n';
import { renderComponent } from '../../../test/renderComponent';
import { TimeAgoText } from './TimeAgoText';

describe('how long ago a comment was written', () => {
  // Counts come as numbers or strings. English keeps the plural for 1, and an empty or undefined
  // unit gives empty text even with a count.
  it.each([
    ['en', 'minutes', 1, '1 minutes'],
    ['vi', 'minutes', 1, '1 phút'],
    ['en', 'hours', '3', '3 hours'],
    ['vi', 'days', '2', '2 ngày'],
    ['vi', 'weeks', '5', '5 tuần'],
    ['en', 'years', '1', '1 years'],
    ['en', '', '4', ''],
    ['en', undefined, '4', ''],
  ])('%s, %s and %s: "%s"', (locale, type, value, expected) => {
    renderComponent(<TimeAgoText type={type} value={value} />, { locale: locale as Locale });
    expect(screen.getByText(expected, { exact: true })).toBeTruthy();
  });
});
