/*
 * Checks three components through what they render and which callbacks they call. The tab tests
 * cover headings, selection and content that stays mounted while hidden; the row tests cover
 * label, value and presses; the PDF tests cover opening, closing, failing and retrying. Where a
 * component leaves state to its caller, the test plays the caller by rendering again with new
 * props, since the mock setters change nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComponent } from '../test/renderComponent';
import { TabDelivery, TabMeetingRoom } from './buttonSets';
import { DisplayPdf } from './DisplayPdf';
import { FormLabelValue } from './FormLabelValue';
import { KeyedTabs } from './KeyedTabs';
import { SCREEN_WIDTH } from './theme';

/**
 * A function, so each call reads the current tree and sees the selection after a press.
 */
const tabs = () => screen.getAllByRole('tab');

describe('KeyedTabs', () => {
  it('heads the delivery tabs by their keys and reports the tab the user changes to', () => {
    const setActiveTab = jest.fn();
    renderComponent(<KeyedTabs data={TabDelivery} setActiveTab={setActiveTab} />);

    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'Sender Information',
      'Receiver Information',
    ]);
    expect(tabs()[0]).toBeSelected();

    // The second press lands on the tab that is already current, so the single call [1] below
    // proves that repeating a choice is not reported.
    fireEvent.press(screen.getByText('Receiver Information'));
    fireEvent.press(screen.getByText('Receiver Information'));
    expect(setActiveTab.mock.calls).toEqual([[1]]);
    expect(tabs()[1]).toBeSelected();
  });

  it('keeps its own tab when the caller changes activeTab', () => {
    const { rerender } = renderComponent(
      <KeyedTabs data={TabDelivery} setActiveTab={() => {}} activeTab={0} />,
    );
    // The new activeTab of 1 is ignored: the selection lives in the component's own state, which
    // began at 0.
    rerender(<KeyedTabs data={TabDelivery} setActiveTab={() => {}} activeTab={1} />);
    expect(tabs()[0]).toBeSelected();
  });

  it('draws every tab’s content and shows the current one; nothing leaves a tab empty', () => {
    // Returns null for one key to cover a tab without content, and records its calls to show which
    // entries were drawn.
    const children = jest.fn((entry: { key: string }) =>
      entry.key === 'meeting_content' ? null : <Text>{`body of ${entry.key}`}</Text>,
    );
    renderComponent(
      <KeyedTabs data={TabMeetingRoom} setActiveTab={() => {}}>
        {children}
      </KeyedTabs>,
    );

    // All four entries are passed in data order on the first render, although one tab is showing.
    expect(children.mock.calls.map(([entry]) => entry.key)).toEqual([
      'meeting_people',
      'meeting_customer',
      'meeting_content',
      'meeting_service',
    ]);
    expect(screen.getByTestId('keyed-tab-meeting_people')).toBeVisible();
    // A page that is not current has display none, which queries skip by default, so the option is
    // needed to find it at all.
    expect(
      screen.getByTestId('keyed-tab-meeting_customer', { includeHiddenElements: true }),
    ).not.toBeVisible();

    fireEvent.press(screen.getByText('Content'));
    expect(screen.getByTestId('keyed-tab-meeting_content')).toBeVisible();
    // The page's own view still exists when its content is null; it simply has no children.
    expect(screen.getByTestId('keyed-tab-meeting_content')).toBeEmptyElement();
  });

  it.each([
    ['', false],
    ['meeting_people', true],
  ])('shows a title row for the title %p: %p', (title, shown) => {
    renderComponent(<KeyedTabs data={TabDelivery} setActiveTab={() => {}} title={title} />);
    // The title row's text ends in a colon and the tab headings do not, so the pattern finds that
    // row alone.
    expect(screen.queryByText(/:$/) !== null).toBe(shown);
  });
});

describe('FormLabelValue', () => {
  it('shows the label, a colon and the value on at most ten lines', () => {
    renderComponent(<FormLabelValue title="reason" value={'1\n2\n3\n4\n5\n6\n7\n8\n9\n10\n11'} />);
    expect(screen.getByText('Reasons:')).toBeOnTheScreen();
    // The query turns line breaks into spaces, hence "1 2 3". The props are checked because no
    // real text layout happens here, so cut-off lines cannot be seen.
    expect(screen.getByText(/^1 2 3/).props).toMatchObject({
      numberOfLines: 10,
      ellipsizeMode: 'tail',
    });
  });

  it('ignores taps unless enabled, and stars a required label', () => {
    const onPress = jest.fn();
    const { rerender } = renderComponent(
      <FormLabelValue title="reason" value="x" onPress={onPress} />,
    );
    // No disabled prop is given, so this press meets the default of true.
    fireEvent.press(screen.getByTestId('form-label-value'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(
      <FormLabelValue title="reason" value="x" onPress={onPress} disabled={false} required />,
    );
    fireEvent.press(screen.getByTestId('form-label-value'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The star is a nested text between label and colon, and the match reads them as one string.
    expect(screen.getByText('Reasons *:')).toBeOnTheScreen();
  });

  it('stands half the screen less 16 wide when asked', () => {
    renderComponent(<FormLabelValue title="reason" value="x" isHalfWidth />);
    expect(screen.getByTestId('form-label-value')).toHaveStyle({ width: SCREEN_WIDTH / 2 - 16 });
  });
});

describe('DisplayPdf', () => {
  const document = { uri: 'file:///cache/giay-khai-sinh.pdf', name: 'giay-khai-sinh.pdf' };

  it('opens the viewer from its link and closes it from the bar, through the caller', () => {
    const setIsVisiblePdf = jest.fn();
    const { rerender } = renderComponent(
      <DisplayPdf attachmentsPdf={document} visiblePdf={false} setIsVisiblePdf={setIsVisiblePdf} />,
    );
    // While the modal is closed its content is not rendered, so the bar is absent.
    expect(screen.queryByLabelText('back')).toBeNull();
    fireEvent.press(screen.getByText('giay-khai-sinh.pdf'));
    expect(setIsVisiblePdf).toHaveBeenLastCalledWith(true);

    // The press above only reached the mock; visiblePdf has to be passed as true for the modal to
    // open.
    rerender(<DisplayPdf attachmentsPdf={document} visiblePdf setIsVisiblePdf={setIsVisiblePdf} />);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri === document.uri).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('back'));
    expect(setIsVisiblePdf).toHaveBeenLastCalledWith(false);
  });

  it('says why a file cannot be shown, and draws it anew on a retry', () => {
    renderComponent(
      <DisplayPdf attachmentsPdf={document} visiblePdf setIsVisiblePdf={jest.fn()} />,
    );
    const pdf = () => screen.UNSAFE_root.findAll((node) => node.props.source?.uri === document.uri);
    // The handler is called directly, outside fireEvent, so act is needed to apply the state
    // change before the checks.
    act(() => pdf()[0].props.onError(new Error('Load pdf failed: file is damaged')));
    expect(screen.getByTestId('load-failed-text')).toHaveTextContent(
      'The PDF file could not be opened: Load pdf failed: file is damaged',
    );
    // The failure message takes the viewer's place, so no node with the file's address remains.
    expect(pdf()).toHaveLength(0);

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(pdf().length).toBeGreaterThan(0);
  });
});
