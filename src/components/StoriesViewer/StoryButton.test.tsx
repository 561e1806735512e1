/*
 * Checks where a story button's link leads, by calling the link handler directly with a fake
 * dispatcher instead of drawing the button. The helper sets the sign-in state through the stored
 * token, follows one link, and returns the dispatched payloads with whether the viewer was closed.
 * The link opener is mocked, so outside addresses are seen only as calls.
 */
import { openURL } from '../../platform/links';
import { storage, StorageKeys } from '../../services';
import { followStoryLink } from './StoryButton';

jest.mock('../../platform/links', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const SHIFT = '3f2b1c4d-0000-4000-8000-000000000001';
/**
 * Nested params for the signed-in moves: with initial false, the navigator keeps its own first
 * screen below the target.
 */
const kept = { initial: false, pop: true };
const first = { initial: true, pop: true };

function follow(link: string, token?: string) {
  // Each call writes or deletes the token, so a case never inherits the sign-in state of the one
  // before.
  if (token) storage.set(StorageKeys.USER_TOKEN, token);
  else storage.delete(StorageKeys.USER_TOKEN);
  const dispatch = jest.fn();
  const onClose = jest.fn();
  followStoryLink({ dispatch }, link, onClose);
  return { moves: dispatch.mock.calls.map(([action]) => action.payload), closed: onClose.mock.calls.length > 0 };
}

afterAll(() => storage.delete(StorageKeys.USER_TOKEN));

describe('a story button', () => {
  test.each([
    [
      'a shift link, signed in: the shift above the shift list',
      `https://velmora.ru/shifts/${SHIFT}?x=1`,
      'tok',
      [
        {
          name: 'Main',
          params: { screen: 'Shifts', params: { screen: 'Shift', params: { shiftId: SHIFT }, ...kept }, ...kept },
        },
      ],
    ],
    [
      'a shift link, signed out: the shift first in the signed-out tabs',
      `https://velmora.ru/shifts/${SHIFT}?x=1`,
      undefined,
      [
        {
          name: 'Auth',
          params: { screen: 'Shifts', params: { screen: 'Shift', params: { shiftId: SHIFT }, ...first }, ...first },
        },
      ],
    ],
    [
      'the profile editor, signed in: inside the personal-account tab',
      'edit_profile_data',
      'tok',
      [
        {
          name: 'Main',
          params: {
            screen: 'TabPersonalAccount',
            params: { screen: 'EditProfile', params: undefined, ...kept },
            ...kept,
          },
        },
      ],
    ],
    ['the profile editor, signed out: the sign-in stack', 'edit_profile_data', undefined, [{ name: 'AuthStack' }]],
  ])('%s, after closing the viewer', (_case, link, token, moves) => {
    const result = follow(link, token);
    expect(result.closed).toBe(true);
    // The defaults come before the spread, so a row lists only what differs: the bare AuthStack
    // row still expects pop true.
    expect(result.moves).toEqual(moves.map((move) => ({ params: undefined, pop: true, ...move })));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an outside address goes to the link opener, and the viewer stays', () => {
    expect(follow('https://example.org/promo', 'tok')).toEqual({ moves: [], closed: false });
    expect(openURL).toHaveBeenCalledWith('https://example.org/promo');
  });

  // A shifts path with no id after it gives no target: nothing is dispatched, opened or closed.
  // The opener check needs mock calls cleared between tests, as the test above calls it.
  test.each(['/shifts/', 'https://velmora.ru/shifts/?x=1', ''])('%j does nothing', (link) => {
    expect(follow(link, 'tok')).toEqual({ moves: [], closed: false });
    expect(openURL).not.toHaveBeenCalled();
  });
});
