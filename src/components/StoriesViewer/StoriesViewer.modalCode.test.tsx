import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { neverIdle } from '../../testing/neverIdle';
import { StoryModal } from './lazy';
import { StoriesViewer } from './StoriesViewer';
import type { StoryGroup } from './types';

jest.mock('../../platform/image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    // A plain view that keeps its load handler, so a test can say when the picture has loaded.
    CachedImage: View,
  };
});
// The background code never comes: only the avatar's picture can bring the modal's code.
jest.mock('../../platform/shared-code', () => ({ backgroundCodeFetched: () => new Promise(() => undefined) }));

const GROUPS: StoryGroup[] = [
  {
    id: 'A',
    name: 'A',
    imgUrl: 'https://cdn.example/a.png',
    stories: [{ id: 'a1', source: { uri: 'https://cdn.example/a1.png' } }],
  },
];

let undoNeverIdle = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  undoNeverIdle = neverIdle();
});
afterEach(() => {
  undoNeverIdle();
  jest.useRealTimers();
});

describe("the modal's code", () => {
  it('comes soon after an avatar is drawn, on a page that gives no idle moment', async () => {
    const preload = jest.spyOn(StoryModal, 'preload');
    render(<StoriesViewer stories={GROUPS} />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(preload).not.toHaveBeenCalled();

    const [avatarPicture] = screen.UNSAFE_getAllByProps({ cachePolicy: 'memory-disk' });
    await act(async () => {
      fireEvent(avatarPicture, 'load');
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
