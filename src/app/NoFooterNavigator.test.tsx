/*
 * Checks the full-screen routes in two steps: first the table as plain data, with nothing
 * rendered, then the real navigator mounted in a small root stack beside a one-line screen that
 * takes the place of the tabs. The stack tests share one navigation ref, which works only once
 * `renderStack` has mounted the container it is attached to, so each of them that navigates
 * renders first. They then move through the ref or by a press, and read the result from the
 * current route or the drawn elements.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModelWithIcon } from '../components/modelRoutes';
import { renderComponent } from '../test/renderComponent';
import { NoFooterNavigator, RECORD_PARAMS } from './NoFooterNavigator';
import { RoutePlaceholder } from './PlaceholderScreen';
import { NO_FOOTER_ROUTES, builtRoutes, noFooterScreens } from './routes';

// Puts back the real `console.warn` that the built-screen tests silence, so a warning in a later
// test is printed again.
afterEach(() => jest.restoreAllMocks());

describe('the route table', () => {
  it('holds 73 distinct routes, with "TimeSheetScreen" among them', () => {
    expect(NO_FOOTER_ROUTES).toHaveLength(73);
    // A Set drops repeats: a table of 73 names with one of them twice would pass the length check
    // and give 72 here.
    expect(new Set(NO_FOOTER_ROUTES).size).toBe(73);
    expect(NO_FOOTER_ROUTES).toContain('TimeSheetScreen');
  });

  it('registers every view screen that a model opens', () => {
    // A model without a screen is dropped, or the check would look for undefined in the table. The
    // match goes one way: the table may hold routes that no model opens.
    const screens = Object.values(ModelWithIcon)
      .map((route) => route.screen)
      .filter(Boolean);
    expect(NO_FOOTER_ROUTES).toEqual(expect.arrayContaining(screens));
  });

  it('knows every route name that a feature hands in', () => {
    const routes: readonly string[] = NO_FOOTER_ROUTES;
    expect(Object.keys(builtRoutes).filter((name) => !routes.includes(name))).toEqual([]);
  });

  it('gives a built screen its route and every other route the placeholder', () => {
    const Built = () => null;
    // The argument replaces the built routes rather than adding to them, so ViewOvertime falls
    // back to the placeholder here. NoSuchRoute is in no table, and the comparison of keys below
    // shows that it is not let in.
    const table = noFooterScreens({ ViewSabbatical: Built, NoSuchRoute: Built });
    expect(table.ViewSabbatical).toBe(Built);
    expect(table.ViewOvertime).toBe(RoutePlaceholder);
    expect(Object.keys(table)).toEqual([...NO_FOOTER_ROUTES]);
  });
});

describe('the full-screen stack', () => {
  const Root = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();

  function TabsStandIn() {
    return <Text testID="tabs-stand-in">tabs</Text>;
  }

  // Tabs is declared first, so the root stack starts on it and NoFooter opens above it. The locale
  // is fixed because one test finds a notice by its Vietnamese text.
  function renderStack() {
    renderComponent(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsStandIn} />
          <Root.Screen name="NoFooter" component={NoFooterNavigator} />
        </Root.Navigator>
      </NavigationContainer>,
      { locale: 'vi' },
    );
  }

  it('every full-screen route opens a built screen: none stands in for one any more', () => {
    expect(NO_FOOTER_ROUTES.filter((name) => !(name in builtRoutes))).toEqual([]);
  });

  it.each(Object.keys(builtRoutes))('opens the built "%s"', async (name) => {
    // No back end answers here: the screen's loads fail, as they may.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStack();
    act(() => navigation.navigate('NoFooter', { screen: name, params: {} }));
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    // The route name alone would also be right with the placeholder drawn, so its test ID, built
    // from that name, has to be absent too.
    expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
    // Keeps the screen mounted for 100 ms inside `act`, so loads that fail in that time update
    // state there, while the warnings are still silenced.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it.each(Object.entries(RECORD_PARAMS))(
    '"%s" opened without its record (%s) says to open it again, and leads to the start',
    (name) => {
      renderStack();
      // An id is given but not the record's own parameter, as after a reload: `WithRecord` finds
      // nothing under `itemComment` and draws the notice.
      act(() => navigation.navigate('NoFooter', { screen: name, params: { id: 3 } }));
      screen.getByText('Màn hình này không mở lại được từ địa chỉ của nó. Hãy mở lại từ ứng dụng.');
      fireEvent.press(screen.getByTestId('reopen-notice-way-on'));
      expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
    },
  );

  it('back from the first screen of an entry returns to the tabs', () => {
    renderStack();
    // The screen named in a nested navigate becomes the only entry of the inner stack, so back
    // finds nothing there to leave and goes to the root stack.
    act(() => navigation.navigate('NoFooter', { screen: 'ViewSabbatical', params: { id: 15 } }));
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByTestId('tabs-stand-in')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });

  it('a push adds an entry each time: two backs return to the tabs', () => {
    renderStack();
    // Unlike a navigate, a push adds a root entry even when NoFooter is already on top, so the
    // same action can be dispatched twice.
    const open = StackActions.push('NoFooter', { screen: 'ViewOvertime', params: { id: 4 } });
    act(() => navigation.dispatch(open));
    act(() => navigation.dispatch(open));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Tabs',
      'NoFooter',
      'NoFooter',
    ]);
    act(() => navigation.goBack());
    // Both entries hold the same screen, so the first back still shows ViewOvertime; only the
    // second uncovers the tabs.
    expect(navigation.getCurrentRoute()?.name).toBe('ViewOvertime');
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Tabs');
  });
});
