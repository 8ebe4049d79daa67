/*
 * Checks the form fields from the outside: each test renders a field through renderComponent,
 * finds it by text, role or test id, acts on it and looks at what the caller's callbacks received.
 * The fields show what their props hold, so typing or confirming changes nothing on screen until
 * the test rerenders with new props. The date and time pickers are reached through their own
 * props, which lets a test confirm or dismiss them without touching their inner controls. Required
 * marks are tested across the field kinds first, then each field has its own group.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderComponent } from '../../test/renderComponent';
import { FormCheckbox } from './FormCheckbox';
import { EARLIEST_DAY, FormDatePicker, LATEST_DAY, dateBounds } from './FormDatePicker';
import { FormListSection } from './FormListSection';
import { FormSelectMenu } from './FormSelectMenu';
import { FormTextField } from './FormTextField';
import { FormTimePicker } from './FormTimePicker';

/**
 * Two digits, as in the "HH:mm" texts: 8 becomes "08" and 17 stays "17".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The props the field hands its picker (the pickers are memo components, found by a prop). */
function pickerProps(marker: 'validRange' | 'use24HourClock') {
  // The search starts at the root, so the first match is the outermost component with that prop.
  // The props belong to the current render; call again after a state change. With no match this
  // throws instead of returning undefined.
  return screen.UNSAFE_root.findAll((node) => marker in node.props)[0].props;
}
/**
 * A function, so each use reads the picker's latest props, such as visible after a press.
 */
const datePicker = () => pickerProps('validRange');

describe('required marks', () => {
  // A query rather than a get, so the tests without a star can expect null. It throws if more than
  // one star is drawn.
  const star = () => screen.queryByTestId('required-star');

  // The time field sets its star straight after the name, "From date*:", while the other rows have
  // a space before it. Exact matching keeps the two forms apart.
  it.each([
    ['text field', 'Reasons *:', () => <FormTextField title="reason" required />],
    ['text area', 'Reasons *:', () => <FormTextField title="reason" required multiline />],
    ['disabled text field', 'Reasons *:', () => <FormTextField title="reason" required disabled />],
    ['date field', 'From date *:', () => <FormDatePicker title="from_date" required />],
    ['select menu', 'Mode *:', () => <FormSelectMenu title="type_of_child" required />],
    ['time field', 'From date*:', () => <FormTimePicker title="from_date" required />],
  ])('a required %s is labelled %p, its red star at the label size', (_field, label, field) => {
    renderComponent(field());
    expect(screen.getByText(label, { exact: true })).toBeOnTheScreen();
    // One size on every field: the star takes its label's.
    expect(StyleSheet.flatten(star()?.props.style)).toEqual({ color: 'red' });
  });

  // The date field draws no star for "yes" or 1, so a plain truthiness test on required would
  // break those two rows.
  it.each([
    ['text field', 'Reasons:', () => <FormTextField title="reason" />],
    [
      'date field required "yes"',
      'From date:',
      () => <FormDatePicker title="from_date" required="yes" />,
    ],
    [
      'date field required 1',
      'From date:',
      () => <FormDatePicker title="from_date" required={1} />,
    ],
    ['select menu', 'Mode:', () => <FormSelectMenu title="type_of_child" />],
    ['time field', 'From date:', () => <FormTimePicker title="from_date" />],
    ['checkbox', 'Reasons:', () => <FormCheckbox title="reason" />],
  ])('a %s is labelled %p, with no star', (_field, label, field) => {
    renderComponent(field());
    expect(screen.getByText(label, { exact: true })).toBeOnTheScreen();
    expect(star()).toBeNull();
  });
});

describe('FormTextField', () => {
  it('opens the e-mail keyboard and stops at 10000 characters unless told otherwise', () => {
    renderComponent(<FormTextField title="reason" defaultValue="a" />);
    // toMatchObject compares just the listed props, so the input may carry others.
    expect(screen.getByDisplayValue('a').props).toMatchObject({
      keyboardType: 'email-address',
      maxLength: 10000,
    });
  });

  // The caller's 10 replaces the default of 10000 on a single line, while the text area must end
  // up with no maxLength at all.
  it('takes the caller’s keyboard and length; a text area has no length limit', () => {
    renderComponent(
      <>
        <FormTextField title="phone" defaultValue="090" keyboardType="numeric" maxLength={10} />
        <FormTextField title="reason" defaultValue="long" multiline />
      </>,
    );
    expect(screen.getByDisplayValue('090').props).toMatchObject({
      keyboardType: 'numeric',
      maxLength: 10,
    });
    expect(screen.getByDisplayValue('long').props.maxLength).toBeUndefined();
  });

  it.each([[false], [true]])(
    'hands back the whole text on every change (multiline %p)',
    (multiline) => {
      // The mock stores nothing, so defaultValue stays the same through both changes and the one
      // input found below serves for both.
      const setValue = jest.fn();
      renderComponent(
        <FormTextField
          title="reason"
          defaultValue="Ốm"
          setValue={setValue}
          multiline={multiline}
        />,
      );
      const input = screen.getByDisplayValue('Ốm');
      fireEvent.changeText(input, 'Ốm nặng ');
      fireEvent.changeText(input, '');
      // Each call carries the full new text as its single argument, and the trailing space of the
      // first one is not trimmed.
      expect(setValue.mock.calls).toEqual([['Ốm nặng '], ['']]);
    },
  );

  // Despite its name, defaultValue acts as a controlled value: typing without the caller updating
  // it leaves "one" in place, and a new defaultValue replaces the text of a mounted field.
  it('shows what the caller holds, not what was typed', () => {
    const { rerender } = renderComponent(<FormTextField title="reason" defaultValue="one" />);
    fireEvent.changeText(screen.getByDisplayValue('one'), 'typed');
    expect(screen.getByDisplayValue('one')).toBeOnTheScreen();
    rerender(<FormTextField title="reason" defaultValue="two" />);
    expect(screen.getByDisplayValue('two')).toBeOnTheScreen();
  });

  it('shows a disabled text area as plain text and a disabled line as a locked input', () => {
    renderComponent(
      <>
        <FormTextField title="reason" defaultValue={'line one\nline two'} multiline disabled />
        <FormTextField title="note" defaultValue="locked" disabled />
      </>,
    );
    // Text queries find Text elements and display-value queries find inputs, so this pair shows
    // that the disabled area is no longer an input, with its line break kept.
    expect(screen.getByText('line one\nline two')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('line one\nline two')).toBeNull();
    // A disabled single line remains an input, so it is still found by its value but cannot be
    // edited.
    expect(screen.getByDisplayValue('locked').props.editable).toBe(false);
  });

  it('shows its placeholder only in an editable text area', () => {
    renderComponent(
      <>
        <FormTextField title="reason" multiline placeholder="Nhập lý do" />
        <FormTextField title="note" placeholder="never" />
      </>,
    );
    expect(screen.getByPlaceholderText('Nhập lý do')).toBeOnTheScreen();
    // The single-line field is given a placeholder too, and must not pass it on to its input.
    expect(screen.queryByPlaceholderText('never')).toBeNull();
  });
});

describe('FormDatePicker', () => {
  it.each([
    ['en', 'Choose'],
    ['vi', 'Chọn'],
  ] as const)('shows the translation of "choose" in %s while empty', (locale, text) => {
    renderComponent(<FormDatePicker title="from_date" value="" />, { locale });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A bound counts only together with its flag; otherwise that side falls back to EARLIEST_DAY or
  // LATEST_DAY. Months are zero-based, so new Date(2024, 2, 5) is 5 March. The text 31/02/2024 has
  // the right form, but Date would roll it over to 2 March, so it is not a real day and leaves the
  // end open.
  it.each([
    ['no flags', {}, EARLIEST_DAY, LATEST_DAY],
    [
      'bounds without their flags',
      { minDate: '05/03/2024', maxDate: '20/03/2024' },
      EARLIEST_DAY,
      LATEST_DAY,
    ],
    ['hasMinDate', { hasMinDate: true, minDate: '05/03/2024' }, new Date(2024, 2, 5), LATEST_DAY],
    [
      'hasMaxDate',
      { hasMaxDate: true, maxDate: '20/03/2024' },
      EARLIEST_DAY,
      new Date(2024, 2, 20),
    ],
    [
      'both flags',
      { hasMinDate: true, minDate: '05/03/2024', hasMaxDate: true, maxDate: '20/03/2024' },
      new Date(2024, 2, 5),
      new Date(2024, 2, 20),
    ],
    ['a flag with an empty bound', { hasMinDate: true, minDate: '' }, EARLIEST_DAY, LATEST_DAY],
    [
      'a flag with no real day',
      { hasMaxDate: true, maxDate: '31/02/2024' },
      EARLIEST_DAY,
      LATEST_DAY,
    ],
  ])('with %s the picker accepts the days between its bounds', (_case, props, start, end) => {
    // The bounds are checked twice: as computed by dateBounds, then as the field hands them to the
    // picker, so a field that stopped passing them on would fail too.
    expect(dateBounds(props)).toEqual({ startDate: start, endDate: end });
    renderComponent(<FormDatePicker title="from_date" {...props} />);
    expect(datePicker().validRange).toEqual({
      startDate: start,
      endDate: end,
    });
  });

  it('hands back the picked day as text and as a date; cancelling hands back nothing', async () => {
    const setValue = jest.fn();
    renderComponent(<FormDatePicker title="from_date" value="05/03/2024" setValue={setValue} />);

    fireEvent.press(screen.getByRole('button', { name: 'From date' }));
    // Confirming without choosing another day hands back the day the field already holds. The
    // button is awaited because the picker's content may come after the press.
    fireEvent.press(await screen.findByText('Confirm'));

    expect(setValue).toHaveBeenCalledTimes(1);
    const [text, day] = setValue.mock.calls[0];
    expect(text).toBe('05/03/2024');
    // Dates are compared by their instant, so the day has to come back as local midnight.
    expect(day).toEqual(new Date(2024, 2, 5));
    expect(datePicker().visible).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'From date' }));
    // Dismissal is called on the picker's prop directly, and act applies the state change before
    // the next check.
    act(() => datePicker().onDismiss());
    // Still the one call from the confirmation above, so cancelling added none.
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  // The typed 02/03/2027 is a real day in either order: 2 March when the day comes first, 3
  // February when the month does. Expecting new Date(2027, 2, 2) therefore catches English falling
  // back to month-first order, which the en-GB entry of PICKER_LOCALES prevents.
  it.each([
    ['en', 'From date', 'Confirm', 'Choose (DD/MM/YYYY)'],
    ['vi', 'Từ ngày', 'Xác nhận', 'Chọn (DD/MM/YYYY)'],
  ] as const)(
    'in %s a typed day reads DD/MM/YYYY, as the app shows it',
    async (locale, title, ok, label) => {
      const setValue = jest.fn();
      renderComponent(<FormDatePicker title="from_date" value="" setValue={setValue} />, {
        locale,
      });

      fireEvent.press(screen.getByRole('button', { name: title }));
      // Switches the picker from its calendar to typed entry; the text input used below belongs to
      // that mode.
      fireEvent.press(await screen.findByTestId('react-native-paper-dates-toggle-edit'));
      // The label may be drawn more than once, so at least one match is enough.
      expect((await screen.findAllByText(label)).length).toBeGreaterThan(0);
      // This lookup throws unless exactly one TextInput is mounted, so the date field must not
      // draw one of its own.
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '02/03/2027');
      fireEvent.press(screen.getByText(ok));

      // The typed day is handed back some time after the press, so the call is waited for before
      // its arguments are checked.
      await waitFor(() => expect(setValue).toHaveBeenCalledTimes(1));
      expect(setValue).toHaveBeenCalledWith('02/03/2027', new Date(2027, 2, 2));
    },
  );

  it('does not open while disabled', () => {
    renderComponent(<FormDatePicker title="from_date" disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'From date' }));
    // A closed picker stays mounted with visible false; if the field stopped rendering it,
    // datePicker would throw here.
    expect(datePicker().visible).toBe(false);
  });
});

describe('FormTimePicker', () => {
  const openTimePicker = () => fireEvent.press(screen.getByRole('button', { name: 'From date' }));
  const picker = () => pickerProps('use24HourClock');

  it('shows an empty choice without a value and hands nothing back until a time is confirmed', () => {
    const setValue = jest.fn();
    renderComponent(<FormTimePicker title="from_date" setValue={setValue} />);

    expect(screen.getByTestId('time-value')).toHaveTextContent('', { exact: true });
    openTimePicker();
    const now = new Date();
    expect(picker()).toMatchObject({ visible: true, use24HourClock: true, label: 'Select time' });
    // The clock is read after the picker has opened, so the minute may have turned in between.
    // Opened at 10:07 and read at 10:08, the picker's 607 minutes still meet 608 - 1.
    expect(picker().hours * 60 + picker().minutes).toBeGreaterThanOrEqual(
      now.getHours() * 60 + now.getMinutes() - 1,
    );
    act(() => picker().onDismiss());
    expect(setValue).not.toHaveBeenCalled();

    openTimePicker();
    fireEvent.press(screen.getByText('Agree'));
    // The start time comes from the clock, so the expected text is built from the picker's own
    // hours and minutes.
    expect(setValue).toHaveBeenCalledWith(`${pad(picker().hours)}:${pad(picker().minutes)}`);
  });

  it('opens at the time it shows and hands back the confirmed time as HH:mm', async () => {
    const setValue = jest.fn();
    renderComponent(<FormTimePicker title="from_date" value="08:05" setValue={setValue} />);
    expect(screen.getByText('08:05')).toBeOnTheScreen();

    openTimePicker();
    // The shown "08:05" reaches the picker as the numbers 8 and 5, without leading zeros.
    expect(picker()).toMatchObject({ hours: 8, minutes: 5 });
    // Calling onConfirm stands in for choosing 17:00 in the dialog. Its minutes of 0 must come
    // back padded, as "17:00".
    act(() => picker().onConfirm({ hours: 17, minutes: 0 }));

    expect(setValue).toHaveBeenCalledWith('17:00');
    await waitFor(() => expect(picker().visible).toBe(false));
  });

  it('does not open while disabled', () => {
    renderComponent(<FormTimePicker title="from_date" value="08:05" disabled />);
    openTimePicker();
    expect(picker().visible).toBe(false);
  });
});

describe('FormSelectMenu', () => {
  // Under the title type_of_child these entries show the translation for their key; under reason,
  // further down, the same entries show their name.
  const modes = [
    { key: 'm1', name: 'Đi muộn 1h' },
    { key: 's1', name: 'Về sớm 1h' },
  ];

  it('shows the childcare modes by their translated key and hands back the entry, then its name', async () => {
    // Both callbacks write to one list, so the order between them is checked as well as their
    // arguments.
    const calls: unknown[] = [];
    renderComponent(
      <FormSelectMenu
        title="type_of_child"
        data={modes}
        name=""
        setValue={(entry) => calls.push(['setValue', entry])}
        setName={(name) => calls.push(['setName', name])}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Mode' }));
    expect(screen.getByText('In late 1h')).toBeOnTheScreen();
    expect(screen.queryByText('Đi muộn 1h')).toBeNull();
    fireEvent.press(screen.getByText('Out early 1h'));

    // The entry comes back as it was given, with its Vietnamese name, although the menu showed
    // "Out early 1h".
    expect(calls).toEqual([
      ['setValue', { key: 's1', name: 'Về sớm 1h' }],
      ['setName', 'Về sớm 1h'],
    ]);
    // The menu closes with an animation before it leaves the screen.
    await waitFor(() => expect(screen.queryByText('In late 1h')).toBeNull());
  });

  it('lists other entries by name, with their icons only when asked', () => {
    const rooms = [{ name: 'Phòng A', icon: 'door' }];
    renderComponent(<FormSelectMenu title="reason" data={rooms} icon name="Phòng A" />);

    expect(screen.getByTestId('select-name')).toHaveTextContent('Phòng A');
    expect(screen.getByTestId('select-closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reasons' }));
    expect(screen.getByTestId('select-open')).toBeOnTheScreen();
    // Once in the field as the current choice and once in the open menu.
    expect(screen.getAllByText('Phòng A')).toHaveLength(2);
  });

  it('closes again when its field is pressed while it is open', async () => {
    renderComponent(<FormSelectMenu title="reason" data={modes} />);
    // Each opening draws the field anew.
    const field = () => screen.getByRole('button', { name: 'Reasons' });
    fireEvent.press(field());
    expect(screen.getByTestId('select-open')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(screen.getByTestId('select-closed')).toBeOnTheScreen();
    // The closing menu must be gone before the next press; otherwise its old entries could satisfy
    // the last check without a real reopening.
    await waitFor(() => expect(screen.queryByText('Đi muộn 1h')).toBeNull());
    fireEvent.press(field());
    expect(screen.getByText('Đi muộn 1h')).toBeOnTheScreen();
  });

  it('opens an empty menu for no entries, and none while disabled', () => {
    const setValue = jest.fn();
    const { rerender } = renderComponent(
      <FormSelectMenu title="reason" data={modes} disabled setValue={setValue} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reasons' }));
    expect(screen.queryByText('Đi muộn 1h')).toBeNull();

    // The same field goes from disabled to enabled with no entries, so select-open shows that an
    // empty list does not block opening.
    rerender(<FormSelectMenu title="reason" data={[]} setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reasons' }));
    expect(screen.getByTestId('select-open')).toBeOnTheScreen();
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('FormCheckbox', () => {
  // A press hands back the opposite of the shown state as a real boolean, whatever type the value
  // had: "x" shows as checked and gives false, undefined shows as unchecked and gives true.
  it.each([
    ['', false, true],
    [undefined, false, true],
    [false, false, true],
    [true, true, false],
    ['x', true, false],
  ])('with value %p shows checked=%p and a press hands back %p', (value, checked, next) => {
    const setValue = jest.fn();
    renderComponent(<FormCheckbox title="reason" value={value} setValue={setValue} />);
    const box = screen.getByRole('checkbox', { name: 'Reasons' });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(setValue).toHaveBeenCalledWith(next);
  });

  it('ignores presses while disabled', () => {
    const setValue = jest.fn();
    renderComponent(<FormCheckbox title="reason" value setValue={setValue} disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Reasons' }));
    // The value is true here, so a press that got through would have handed back false.
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('FormListSection', () => {
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;
  // Returns null when there is no icon and throws when there are two, so a use of it also guards
  // against a duplicate.
  const addIcon = () => screen.queryByRole('button', { name: 'add' });

  it('moves its add icon from the title row to under the list once it holds an entry', () => {
    const actionAdd = jest.fn();
    const { rerender } = renderComponent(
      <FormListSection
        title="detail_schedule"
        data={[]}
        renderItem={renderItem}
        actionAdd={actionAdd}
      />,
    );
    expect(screen.getByText('Detail schedule:')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so the list area must show nothing
    // at all.
    expect(within(screen.getByTestId('list-section-items')).queryByText(/./)).toBeNull();
    fireEvent.press(addIcon()!);
    // With no arguments listed, the call must have had none: the press event is not passed on to
    // the caller.
    expect(actionAdd).toHaveBeenCalledWith();

    rerender(
      <FormListSection
        title="detail_schedule"
        data={['Hà Nội', 'Huế']}
        renderItem={renderItem}
        actionAdd={actionAdd}
      />,
    );
    expect(screen.getByText('Huế')).toBeOnTheScreen();
    // Exactly one icon, so the one in the title row has to go when the one under the list appears.
    expect(screen.getAllByRole('button', { name: 'add' })).toHaveLength(1);
    expect(screen.queryByTestId('empty-list-text')).toBeNull();
  });

  // Each row is an argument list, hence the extra brackets: the first row passes an empty array as
  // data, the second an array of one entry.
  it.each([[[]], [['Hà Nội']]])('shows no add icon at all while disabled (data %p)', (data) => {
    renderComponent(
      <FormListSection title="detail_schedule" data={data} renderItem={renderItem} disabled />,
    );
    expect(addIcon()).toBeNull();
  });

  it('with its own header shows no title row, the empty text and the add icon under the list', () => {
    renderComponent(
      <FormListSection
        title="detail_schedule"
        data={[]}
        renderItem={renderItem}
        hasHeader
        titleListEmptyComponent="add_recipients"
      />,
    );
    expect(screen.queryByText('Detail schedule:')).toBeNull();
    expect(screen.getByText('Add recipients')).toBeOnTheScreen();
    // With a header of its own the section has no title row to hold the icon, so it is offered
    // under the list even while that is empty.
    expect(addIcon()).toBeOnTheScreen();
  });

  it('lays entries out in the columns asked for', () => {
    renderComponent(
      <FormListSection
        title="documments"
        data={['a', 'b', 'c', 'd', 'e']}
        renderItem={renderItem}
        numColumns={4}
      />,
    );
    // Five entries in four columns make two rows: a to d fill row 0 and e stands alone in row 1,
    // so there is no row 2.
    expect(within(screen.getByTestId('list-section-row-0')).getAllByText(/^[a-d]$/)).toHaveLength(
      4,
    );
    expect(within(screen.getByTestId('list-section-row-1')).getByText('e')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-section-row-2')).toBeNull();
  });
});
