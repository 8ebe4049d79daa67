/*
 * Checks the paged table by what is on screen: the names in the rows, the paginator's label and
 * whether its chevrons can be pressed. Records are numbered from 1, so the names shown tell
 * exactly which slice of the data was drawn. The tests move between pages only through the
 * paginator's own buttons, and then compare rows and label together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderComponent } from '../test/renderComponent';
import { PagedDataTable } from './PagedDataTable';

const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Bút bi ${i + 1}`, qty: i + 1 }));

/**
 * The anchored pattern picks out the name cells alone, leaving out quantities and labels such as
 * "1 - 4 / 10". The names come in row order, and a table without rows gives an empty array instead
 * of throwing.
 */
const shownNames = () => screen.queryAllByText(/^Bút bi \d+$/).map((node) => node.props.children);

const nextPage = () => fireEvent.press(screen.getByLabelText('chevron-right'));
const previousPage = () => fireEvent.press(screen.getByLabelText('chevron-left'));

describe('PagedDataTable', () => {
  // Ten records at 4 a page leave a short last page of two. Eight divide evenly and must not add
  // an empty third page.
  it.each([
    [10, ['1 - 4 / 10', '5 - 8 / 10', '9 - 10 / 10']],
    [8, ['1 - 4 / 8', '5 - 8 / 8']],
  ])('pages %i records at 4 a page as %j', (count, labels) => {
    renderComponent(
      <PagedDataTable headers={['Tên', 'SL']} data={records(count)} itemsPerPage={4} />,
    );

    labels.forEach((label, page) => {
      if (page > 0) nextPage();
      expect(screen.getByText(label)).toBeOnTheScreen();
      // For the third page of ten records, first is 2 * 4 + 1 = 9 and last is min(12, 10) = 10, so
      // two names are expected.
      const first = page * 4 + 1;
      const last = Math.min(first + 3, count);
      expect(shownNames()).toEqual(
        Array.from({ length: last - first + 1 }, (_, i) => `Bút bi ${first + i}`),
      );
    });
    // The last page goes no further.
    expect(screen.getByLabelText('chevron-right')).toBeDisabled();
    // A press on the disabled chevron must leave the last page where it is.
    nextPage();
    expect(screen.getByText(labels[labels.length - 1])).toBeOnTheScreen();

    previousPage();
    expect(screen.getByText(labels[labels.length - 2])).toBeOnTheScreen();
  });

  it('shows 3 rows a page with the paginator by default', () => {
    renderComponent(<PagedDataTable headers={['Tên', 'SL']} data={records(7)} />);

    expect(shownNames()).toEqual(['Bút bi 1', 'Bút bi 2', 'Bút bi 3']);
    expect(screen.getByText('1 - 3 / 7')).toBeOnTheScreen();
  });

  it('shows no paginator when told not to', () => {
    renderComponent(<PagedDataTable data={records(7)} showPagination={false} />);

    expect(shownNames()).toHaveLength(3);
    expect(screen.queryByLabelText('chevron-right')).toBeNull();
    expect(screen.queryByText('1 - 3 / 7')).toBeNull();
  });

  it('shows every field of a record, in its order, even past the headers', () => {
    renderComponent(
      <PagedDataTable
        headers={['Tên', 'SL']}
        data={[{ name: 'Giấy A4', qty: 12, unit: 'Ram', note: null }]}
      />,
    );

    expect(screen.getByText('Tên')).toBeOnTheScreen();
    expect(screen.getByText('SL')).toBeOnTheScreen();
    // Looking inside the row keeps the header titles out. The pattern also matches empty text, so
    // the null note counts as a cell of its own and the row has four cells under two headers.
    const row = screen.getByTestId('table-row-0');
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((node) => node.props.children),
    ).toEqual(['Giấy A4', '12', 'Ram', '']);
  });

  it('moves back to the last page when fewer records leave it past the end', () => {
    const view = renderComponent(<PagedDataTable data={records(10)} itemsPerPage={4} />);
    nextPage();
    nextPage();
    expect(screen.getByText('9 - 10 / 10')).toBeOnTheScreen();

    // The table stood on page index 2. Six records at 4 a page leave two pages, so the index falls
    // to 1 and rows 5 and 6 show.
    view.rerender(<PagedDataTable data={records(6)} itemsPerPage={4} />);

    expect(screen.getByText('5 - 6 / 6')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Bút bi 5', 'Bút bi 6']);
    previousPage();
    expect(screen.getByText('1 - 4 / 6')).toBeOnTheScreen();
  });

  it('labels an empty table with no rows', () => {
    renderComponent(<PagedDataTable headers={['Tên']} />);

    expect(screen.getByText('0 - 0 / 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('chevron-right')).toBeDisabled();
  });
});
