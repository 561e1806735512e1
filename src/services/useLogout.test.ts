/*
 * Checks that the hook hands back the answer of `appService.logout` and replaces the screen by
 * "Home" only when that answer is true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appService } from './index';
import { useLogout } from './useLogout';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is read when the hook runs, not when the hoisted factory does, so it is already
  // assigned by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

describe('useLogout', () => {
  it.each([
    [true, [[{ type: 'REPLACE', payload: { name: 'Home', params: undefined } }]]],
    [false, []],
  ])('sign-out answering %s moves the screen as %p', async (signedOut, dispatched) => {
    jest.spyOn(appService, 'logout').mockResolvedValue(signedOut);
    const { result } = renderHook(() => useLogout());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current();
    });
    expect(answer).toBe(signedOut);
    expect(mockDispatch.mock.calls).toEqual(dispatched);
  });
});
