/*
 * Exercises useGuardedCall through a small bar whose label shows busy, with Toaster mounted beside
 * it because the hook draws no overlay itself, it just counts it up and down. The tests follow a
 * press from the covered screen to the settled task, for success and for both ways of failing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Toaster } from '../components/Toaster';
import { useGuardedCall } from './useGuardedCall';

function Bar({ task }: { task: () => Promise<unknown> }) {
  const { busy, guard } = useGuardedCall();
  return (
    <>
      <Pressable onPress={() => guard(task)}>
        <Text>{busy ? 'đang gửi' : 'Gửi'}</Text>
      </Pressable>
      <Toaster />
    </>
  );
}

/**
 * Lets a test settle the promise by hand, so it can look at the screen while the task is still
 * running.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useGuardedCall', () => {
  it('runs one task for a double press and covers the screen until it has answered', async () => {
    const call = deferred();
    const task = jest.fn(() => call.promise);
    render(<Bar task={task} />);
    fireEvent.press(screen.getByText('Gửi'));
    // The label has already changed but the Pressable is not disabled, so guard itself must refuse
    // this press.
    fireEvent.press(screen.getByText('đang gửi'));
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => call.resolve());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Gửi')).toBeTruthy();
  });

  it.each([
    ['a task that fails', () => Promise.reject(new Error('mất kết nối'))],
    [
      'a task that throws before it returns',
      () => {
        // Thrown before any promise exists; guard turns it into a rejection, so the same cleanup
        // runs.
        throw new Error('hỏng');
      },
    ],
  ])('frees the bar and lifts the overlay after %s', async (_name, task) => {
    render(<Bar task={task} />);
    await act(async () => fireEvent.press(screen.getByText('Gửi')));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Gửi')).toBeTruthy();
  });
});
