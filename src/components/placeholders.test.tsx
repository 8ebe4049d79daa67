/*
 * Renders the small filler components alone and checks what they draw: line counts and widths for
 * the loading shapes, translated text for the empty list, and SVG properties for the divider.
 * Shapes are found by test id or by SVG element type, so renaming an id breaks these tests even
 * when the picture is unchanged.
 */
import { screen, within } from '@testing-library/react-native';
import Svg, { Line } from 'react-native-svg';

import { renderComponent } from '../test/renderComponent';
import { DashedDivider } from './DashedDivider';
import { DetailLoadingPlaceholder } from './DetailLoadingPlaceholder';
import { EmptyListText } from './EmptyListText';
import { FormLoadingPlaceholder } from './FormLoadingPlaceholder';
import { ListPlaceholder } from './ListPlaceholder';
import { ListRowPlaceholder } from './ListRowPlaceholder';
import { Colors } from './theme';

describe('loading placeholders', () => {
  it('ListPlaceholder always shows ten rows of a picture block and three lines', () => {
    renderComponent(<ListPlaceholder />);
    const rows = screen.getAllByTestId('list-placeholder-row');
    expect(rows).toHaveLength(10);
    // `within` limits the count to one row; a search of the whole screen would find all 30 lines.
    for (const row of rows) expect(within(row).getAllByTestId('shimmer-line')).toHaveLength(3);
  });

  it('DetailLoadingPlaceholder always shows eight blocks of 60, 80 and 90 % lines', () => {
    renderComponent(<DetailLoadingPlaceholder />);
    const blocks = screen.getAllByTestId('shimmer-block');
    expect(blocks).toHaveLength(8);
    for (const block of blocks) {
      // The style is an array, so the width is taken from the first entry that has one.
      const widths = within(block)
        .getAllByTestId('shimmer-line')
        .map((line) => line.props.style.find((s: { width?: string }) => s?.width).width);
      expect(widths).toEqual(['60%', '80%', '90%']);
    }
  });

  // These counts cover the whole render, since each placeholder is mounted alone.
  it.each([
    ['ListRowPlaceholder', ListRowPlaceholder, 4],
    ['FormLoadingPlaceholder', FormLoadingPlaceholder, 1],
  ])('%s draws %i lines', (_name, Placeholder, lines) => {
    renderComponent(<Placeholder />);
    expect(screen.getAllByTestId('shimmer-line')).toHaveLength(lines);
  });
});

describe('EmptyListText', () => {
  it.each([
    ['en', 'No data!'],
    ['vi', 'Không có dữ liệu!'],
  ] as const)('shows "no_data" in %s as %p', (locale, text) => {
    // The title is a translation key, so the same `no_data` must give different text in each
    // locale.
    renderComponent(<EmptyListText title="no_data" />, { locale });
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent(text, { exact: true });
  });

  // Exact matching matters here, because a substring check for an empty string would pass on any
  // text.
  it.each([[undefined], ['']])('shows an empty text for the title %p', (title) => {
    renderComponent(<EmptyListText title={title} />);
    expect(screen.getByTestId('empty-list-text')).toHaveTextContent('', { exact: true });
  });
});

describe('DashedDivider', () => {
  it('takes the caller’s width but keeps its 375-unit dashed line', () => {
    renderComponent(<DashedDivider width="100%" color={Colors.GRAYCHATEAU} />);
    // Only the drawing area follows the caller's width; the line inside still ends at 375.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: 1 });
    const line = screen.UNSAFE_getByType(Line);
    // The pattern `5 7` means 5 units drawn, then 7 left empty.
    expect(line.props).toMatchObject({
      x1: 0.5,
      x2: 375,
      stroke: Colors.GRAYCHATEAU,
      strokeDasharray: '5 7',
    });
  });

  it('runs top to bottom with the dashes and thickness it is given', () => {
    renderComponent(
      <DashedDivider vertical dashLength={6} dashGap={4} thickness={2} color={Colors.GALLERY} />,
    );
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 2, height: '100%' });
    // With thickness 2 the line sits at x 1, the middle of the drawing, so its stroke covers 0 to
    // 2 without being cut.
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 1,
      x2: 1,
      y2: 375,
      strokeWidth: 2,
      strokeDasharray: '6 4',
    });
  });
});
