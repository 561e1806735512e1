/*
 * Runs the whole viewer with its real animations on fake timers and checks what a group's page
 * shows and for how long. Images, gradient and video player are replaced by plain views, so a test
 * decides itself when media has loaded by firing the load event. The usual path is to render the
 * viewer, open a group, report a load, move the clock, and then read the current story from the
 * viewer's handle or the page by test id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { log } from '../../platform/log';
import { storage, StorageKeys } from '../../services';
import { StoriesViewer } from './StoriesViewer';
import type { StoriesViewerHandle, StoryGroup, StoryItem } from './types';

// The real animation library (Jest hoists this above the imports): the story timer runs as in the app.
jest.unmock('react-native-reanimated');

// The factory is hoisted above the imports, so it fetches View itself. The picture becomes a View
// that keeps its props, which is how a test can reach its load handler.
jest.mock('../../platform/image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { prefetchImage: jest.fn(() => Promise.resolve(true)), CachedImage: View };
});

jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LinearGradient: View };
});

// The player: a plain view that keeps its load handler, with the handle the page drives.
const mockPlayer = { seek: jest.fn(), pause: jest.fn(), resume: jest.fn() };
jest.mock('react-native-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // The ref comes in as an ordinary prop and is filled with the shared mock handle, so seek,
    // pause and resume calls can be checked. The handle is read only when the player mounts, after
    // the constant above has been set.
    default: function MockVideo({ ref, ...props }: { ref: unknown }) {
      useImperativeHandle(ref as never, () => mockPlayer);
      return <View {...props} testID="player" />;
    },
  };
});

const picture = (name: string, extra: Partial<StoryItem> = {}): StoryItem => ({
  id: name,
  source: { uri: `https://cdn.example/${name}.png` },
  mediaType: 'image',
  ...extra,
});
/**
 * The source has to be an object with a uri: the page draws the player only for such a source.
 */
const video = (name: string, extra: Partial<StoryItem> = {}): StoryItem => ({
  id: name,
  source: { uri: `https://cdn.example/${name}.mp4` },
  mediaType: 'video',
  ...extra,
});

/**
 * Opening, closing and moving between groups take 300 ms here, which is why the tests advance by
 * 300 after each of them. A picture without its own time shows for 10000 ms.
 */
function renderViewer(groups: StoryGroup[], videoAnimationMaxDuration?: number) {
  const viewer = createRef<StoriesViewerHandle>();
  render(
    <StoriesViewer
      ref={viewer}
      stories={groups}
      animationDuration={10000}
      modalAnimationDuration={300}
      storyAnimationDuration={300}
      videoAnimationMaxDuration={videoAnimationMaxDuration}
    />,
  );
  return viewer;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The page follows the viewer's shared values on the next frame.
const FRAME = 20;
/**
 * The step and the clock are separate acts: the shared story id changes first, then one frame lets
 * the page's reactions pass it on to React.
 */
const turn = (viewer: ReturnType<typeof renderViewer>) => {
  act(() => viewer.current?.goToNextStory());
  advance(FRAME);
};
const media = (group: string, kind: 'picture' | 'video') =>
  kind === 'picture'
    ? screen.getByTestId(`story-page-${group}-picture`)
    : within(screen.getByTestId(`story-page-${group}-video`)).getByTestId('player');
/**
 * The duration is the player's length in seconds, as a video load event carries it; for pictures
 * it is left undefined.
 */
const loaded = (group: string, kind: 'picture' | 'video', duration?: number) =>
  act(() => fireEvent(media(group, kind), 'load', { duration }));

/**
 * Use this before reading a page. Pending promises are settled first, then the group is shown and
 * the 300 ms opening is played to its end.
 */
async function open(viewer: ReturnType<typeof renderViewer>, group: string) {
  await act(async () => {}); // the prefetch of the opening pictures
  act(() => viewer.current?.show(group));
  advance(300);
}

beforeEach(() => jest.useFakeTimers());
// Stored colours are removed as well, or a pair saved by one test would colour the pages of the
// next.
afterEach(() => {
  jest.useRealTimers();
  storage.delete(StorageKeys.STORIES_DOMINANT_COLORS);
});

describe('how long a story shows, from its load', () => {
  // Columns: case, story, media kind, video length in seconds, viewer's maximum in ms, expected
  // time in ms. For a video the viewer's maximum comes first, then the story's own time, then the
  // reported length: 5000 is used over 4000, and 4000 over a length of 2 s. An infinite length
  // falls back to the 10000 default.
  test.each([
    ['a picture: the viewer’s default', picture('p'), 'picture', undefined, undefined, 10000],
    ['a picture with its own time', picture('p', { animationDuration: 3000 }), 'picture', undefined, undefined, 3000],
    ['a video: its own length', video('v'), 'video', 2, undefined, 2000],
    ['a video with its own time', video('v', { animationDuration: 4000 }), 'video', 2, undefined, 4000],
    ['a video under the viewer’s maximum', video('v', { animationDuration: 4000 }), 'video', 2, 5000, 5000],
    ['a video of unknown length: the default', video('v'), 'video', Infinity, undefined, 10000],
  ] as const)('%s', async (_case, story, kind, length, maximum, shows) => {
    const viewer = renderViewer([{ id: 'A', stories: [story, picture('next')] }], maximum);
    await open(viewer, 'A');
    advance(20000); // nothing runs before the media has loaded
    expect(viewer.current?.getCurrentStory().storyId).toBe(story.id);
    loaded('A', kind, length);
    // Brackets the change by 100 ms on both sides: for 2000 ms the story is still there at 1900
    // and gone at 2100.
    advance(shows - 100);
    expect(viewer.current?.getCurrentStory().storyId).toBe(story.id);
    advance(200);
    expect(viewer.current?.getCurrentStory().storyId).toBe('next');
  });
});

describe('returning to a group', () => {
  it('restarts its loaded story at once, its video from the start, without a new load', async () => {
    const viewer = renderViewer([
      { id: 'A', stories: [video('a1')] },
      { id: 'B', stories: [picture('b1')] },
    ]);
    await open(viewer, 'A');
    loaded('A', 'video', 2);
    expect(mockPlayer.resume).toHaveBeenCalled();
    // The 2 s video ends within 2100 ms, and the further 300 ms finish the move to B. B's picture
    // is never reported as loaded, so B does not run on by itself.
    advance(2100 + 300);
    expect(viewer.current?.getCurrentStory()).toEqual({ userId: 'B', storyId: 'b1' });
    expect(mockPlayer.pause).toHaveBeenCalled();

    // Clears earlier seeks, so the check below counts only the one caused by coming back.
    mockPlayer.seek.mockClear();
    act(() => viewer.current?.goToPreviousStory());
    advance(300);
    await act(async () => {}); // the seek goes out after the page has turned
    expect(viewer.current?.getCurrentStory()).toEqual({ userId: 'A', storyId: 'a1' });
    expect(mockPlayer.seek).toHaveBeenCalledWith(0);
    // A is current from halfway through the 300 ms move, and its 2 s run from there.
    advance(1700);
    // 150 ms of the move plus 1700 make 1850 of the 2000 ms, so a1 is still showing. The next 400
    // reach 2250, past its end and past the halfway point of the move to B at about 2150.
    expect(viewer.current?.getCurrentStory().storyId).toBe('a1');
    advance(400);
    expect(viewer.current?.getCurrentStory().storyId).toBe('b1');
  });
});

describe('the gradient behind the media', () => {
  const colors = () => screen.getByTestId('story-page-A-gradient').props.colors;
  const GROUP: StoryGroup = { id: 'A', stories: [picture('p1'), picture('p2'), video('v3'), picture('p4')] };

  it('takes the stored pair of the shown picture, and keeps the pair before for a picture without one or a video', async () => {
    // Pairs are stored by picture address, and only p2 has one. The first picture therefore starts
    // on the default pair, and v3 and p4 keep what p2 set.
    storage.set(
      StorageKeys.STORIES_DOMINANT_COLORS,
      JSON.stringify({ 'https://cdn.example/p2.png': ['#112233', '#445566'] }),
    );
    const viewer = renderViewer([GROUP]);
    await open(viewer, 'A');
    expect(colors()).toEqual(['rgba(34,47,89,0.8)', '#222F59']);
    for (const [step, pair] of [
      ['p2', ['#112233', '#445566']],
      ['v3', ['#112233', '#445566']],
      ['p4', ['#112233', '#445566']],
    ] as const) {
      turn(viewer);
      expect(viewer.current?.getCurrentStory().storyId).toBe(step);
      expect(colors()).toEqual(pair);
    }
  });

  it('stored colours that are not JSON are logged, and the page keeps its pair', async () => {
    const lines: string[] = [];
    // Collects log lines in place of the normal output; the sink is taken off again at the end of
    // the test.
    log.setSink((level, message) => lines.push(`${level} ${message}`));
    storage.set(StorageKeys.STORIES_DOMINANT_COLORS, '{not json');
    const viewer = renderViewer([GROUP]);
    await open(viewer, 'A');
    // The second picture also finds no readable pair, so the default has to survive a turn as well
    // as the opening.
    turn(viewer);
    expect(colors()).toEqual(['rgba(34,47,89,0.8)', '#222F59']);
    expect(lines).toContain('warn DOMINANT_COLOR_STORIES_ERROR');
    log.setSink(null);
  });
});

describe('the page around the media', () => {
  it('shows the footer of the current story, and none for a story without one', async () => {
    const renderFooter = () => <Text>Нравится 5</Text>;
    const viewer = renderViewer([{ id: 'A', stories: [picture('a1', { renderFooter }), picture('a2')] }]);
    await open(viewer, 'A');
    expect(screen.getByText('Нравится 5')).toBeTruthy();
    turn(viewer);
    expect(screen.queryByText('Нравится 5')).toBeNull();
  });

  it('draws one bar per story and the group’s name; its cross closes the viewer', async () => {
    const viewer = renderViewer([{ id: 'A', name: 'Новое', stories: [picture('a1'), picture('a2')] }]);
    await open(viewer, 'A');
    // Two bars share what is left of the width: 750 less 16 and 4 is 730, so each is 365 wide.
    expect(screen.getByTestId('story-page-A-progress-bar-1')).toHaveStyle({ width: (750 - 16 - 4) / 2 });
    expect(screen.getByText('Новое')).toBeTruthy();
    fireEvent.press(screen.getByTestId('story-page-A-header-close'));
    // The modal leaves the tree only after its 300 ms closing animation.
    advance(300);
    expect(screen.queryByTestId('story-modal')).toBeNull();
  });
});
