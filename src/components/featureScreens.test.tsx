/*
 * Checks that screens built by `featureScreens` wait for their feature's code, share one load of
 * it, and offer another try after a failed load. `slowFeature` holds each load open until the test
 * calls `arrive` or `fail`, so the waiting, drawn and failed states can each be looked at in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { featureScreens, preloadScreens } from './featureScreens';

/** A feature whose code arrives when the test says so. */
function slowFeature() {
  const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const module = {
    ListScreen: () => <Text>the list</Text>,
    ViewScreen: ({ note }: { note?: string }) => <Text>{`the record ${note ?? ''}`}</Text>,
  };
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) =>
        loads.push({ resolve: () => resolve(module), reject }),
      ),
  );
  const routes = featureScreens(load, ['ListScreen', 'ViewScreen']);
  // Settles the newest load, so after a retry it answers the second one; the async `act` lets the
  // resulting redraw finish before the test looks.
  const arrive = () => act(async () => loads.at(-1)?.resolve());
  const fail = () => act(async () => loads.at(-1)?.reject(new Error('Failed to fetch')));
  return { routes, load, arrive, fail };
}

it('draws a screen once its feature has arrived, handing on its props', async () => {
  const { routes, load, arrive } = slowFeature();
  const { ViewScreen } = routes;
  render(<ViewScreen {...{ note: '15' }} />);
  expect(screen.queryByText(/the record/)).toBeNull();
  await arrive();
  expect(screen.getByText('the record 15')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches a feature once for all its screens, ahead of the opening when asked', async () => {
  const { routes, load, arrive } = slowFeature();
  preloadScreens(Object.values(routes));
  // Asked while the first load is still open: both calls, over two screens each, must join that
  // one load.
  preloadScreens(Object.values(routes));
  await arrive();
  expect(load).toHaveBeenCalledTimes(1);
  // Already here: drawn in the first draw, with no wait.
  render(<routes.ListScreen />);
  expect(screen.getByText('the list')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says so when the code cannot be fetched, and a tap fetches it again', async () => {
  const { routes, load, arrive, fail } = slowFeature();
  render(<routes.ListScreen />);
  await fail();
  expect(screen.getByText('Thất bại!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen-arrival-failed'));
  // The failed load was dropped, so the tap starts a second one instead of getting the old
  // rejection again.
  expect(load).toHaveBeenCalledTimes(2);
  await arrive();
  expect(screen.getByText('the list')).toBeTruthy();
});
