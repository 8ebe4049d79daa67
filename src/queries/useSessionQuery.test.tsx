import { act, waitFor } from '@testing-library/react-native';

import { clientMessages } from '../services/apiClient';
import { renderSessionHook } from '../test/queryHarness';
import { useSessionQuery } from './useSessionQuery';

describe('useSessionQuery', () => {
  it.each([
    ['a message', { message: 'Không có quyền' }, 'Không có quyền'],
    ['nothing at all', undefined, clientMessages.invalid],
  ])('a read that fails with %s says why', async (_name, failure, shown) => {
    const hook = renderSessionHook(() =>
      useSessionQuery({ queryKey: ['test', 'refused'], read: () => Promise.reject(failure) }),
    );
    await act(async () => undefined);
    await waitFor(() => expect(hook.result.current.failure).toBe(shown));
  });
});
