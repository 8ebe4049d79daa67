/*
 * Checks the three page headers: their layout, what their back, right and filter controls do, and
 * which parts stay hidden. AppHeader and FilterAppbarHeader are drawn inside a real two-screen
 * stack, so a back press can be judged by the screen that remains. SearchHeader is rendered
 * without one, because it reports back presses to its caller.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { renderComponent } from '../test/renderComponent';
import { AppHeader, titleWidth } from './AppHeader';
import { FilterAppbarHeader } from './FilterAppbarHeader';
import { SearchHeader } from './SearchHeader';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** Two screens, each drawing `header`; the first one has a button that opens the second. */
function renderInStack(header: () => React.ReactElement, startOnSecond = false) {
  // The stack's own header is off, so the back control found is the tested one, and without
  // animation a screen change needs no waiting.
  return renderComponent(
    <Stack.Navigator
      initialRouteName={startOnSecond ? 'Second' : 'First'}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="First">
        {({ navigation }) => (
          <View>
            <Text>first screen</Text>
            {header()}
            <Text onPress={() => navigation.navigate('Second')}>open second</Text>
          </View>
        )}
      </Stack.Screen>
      <Stack.Screen name="Second">
        {() => (
          <View>
            <Text>second screen</Text>
            {header()}
          </View>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

describe('AppHeader', () => {
  // Android's scaling: by the window's width from 375, rounded, 2 units smaller.
  const scaleFor = (width: number) => (size: number) => Math.round((size * width) / 375) - 2;

  // The side slots take scale(28) + scale(20) each. At 412 wide that is 29 + 20, as 28 * 412 / 375
  // rounds to 31 and 20 * 412 / 375 to 22, less 2 each, which leaves 314 for the title. At 375 the
  // slots would leave 287, and the title stays below that at 253.
  it.each([
    [375, 253],
    [412, 412 - 2 * (29 + 20)],
    [480, 480 - 2 * (34 + 24)],
  ])('at %p wide gives the title %p, the side slots staying in the window', (width, title) => {
    const scale = scaleFor(width);
    expect(titleWidth(width, scale)).toBe(title);
    // Title and both slots together must not exceed the window: 341 of 375 in the first row, the
    // full width in the other two.
    expect(titleWidth(width, scale) + 2 * (scale(28) + scale(20))).toBeLessThanOrEqual(width);
  });

  it('shows the title on one line, cut at the end', () => {
    renderInStack(() => <AppHeader title="A rather long title for a header" />);
    const title = screen.getByText('A rather long title for a header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
  });

  it('goes back one screen, and does nothing on the first screen', () => {
    renderInStack(() => <AppHeader title="Leave" />);

    // Nothing lies below the first screen, so the press must leave it in place and not throw.
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByText('first screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByText('second screen')).toBeOnTheScreen();
    // The first screen stays mounted under the second, so two back buttons can be found; the last
    // one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    expect(screen.queryByText('second screen')).toBeNull();
  });

  it('without a title row shows neither side slot, whatever else is asked', () => {
    const renderRight = jest.fn(() => <Text>history</Text>);
    renderInStack(() => (
      <AppHeader hasTitle={false} hasLeft={false} hasright renderRight={renderRight} hasIcon />
    ));

    expect(screen.getByTestId('app-header-logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.queryByTestId('app-header-right-slot')).toBeNull();
    // Leaving out the title row beats hasright: the caller's render function is not even run.
    expect(renderRight).not.toHaveBeenCalled();
  });

  it('shows the caller’s right item and reports its tap', () => {
    const onActionRight = jest.fn();
    renderInStack(() => (
      <AppHeader
        title="Approval"
        hasright
        renderRight={() => <Text>history</Text>}
        onActionRight={onActionRight}
      />
    ));
    // The press lands on the caller's text, which has no handler of its own, and climbs to the
    // slot's around it.
    fireEvent.press(screen.getByText('history'));
    expect(onActionRight).toHaveBeenCalledTimes(1);
  });
});

describe('SearchHeader', () => {
  it.each([[undefined], [false]])('shows no back button when hasBack is %p', (hasBack) => {
    renderComponent(<SearchHeader hasBack={hasBack} renderSearch={() => <TextInput />} />);
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('leaves back to the caller', () => {
    const onGoBack = jest.fn();
    renderComponent(
      <SearchHeader hasBack onGoBack={onGoBack} renderSearch={() => <Text>search</Text>} />,
    );
    fireEvent.press(screen.getByLabelText('back'));
    // The header has no navigator here, so onGoBack is the one effect of the press.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('search')).toBeOnTheScreen();
  });
});

describe('FilterAppbarHeader', () => {
  it('lists the single entry "Item" when no filter data is given', () => {
    renderInStack(() => <FilterAppbarHeader title="Apply" hasFilter />);
    expect(screen.queryByText('Item')).toBeNull();
    fireEvent.press(screen.getByLabelText('filter'));
    expect(screen.getByText('Item')).toBeOnTheScreen();
  });

  it('closes the menu, then reports the chosen entry and its position', async () => {
    const onSelect = jest.fn();
    const filters = [
      { key: 'a', name: 'All' },
      { key: 'm', name: 'Mine' },
    ];
    renderInStack(() => (
      <FilterAppbarHeader
        title="Apply"
        hasFilter
        filterData={filters}
        onSelectFilterItem={onSelect}
      />
    ));
    fireEvent.press(screen.getByLabelText('filter'));
    fireEvent.press(screen.getByText('Mine'));

    // The position counts from zero, so "Mine", the second entry, is reported with 1.
    expect(onSelect).toHaveBeenCalledWith({ key: 'm', name: 'Mine' }, 1);
    // The menu may take a moment to leave the screen, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Mine')).toBeNull());
  });

  it('with the title alone shows the back arrow and no filter', () => {
    renderInStack(() => <FilterAppbarHeader title="Comments" />);
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(screen.getByLabelText('back')).toBeOnTheScreen();
    expect(screen.queryByLabelText('filter')).toBeNull();
  });
});
