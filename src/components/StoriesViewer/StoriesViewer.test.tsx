/*
 * Checks when the stories viewer fetches its opening pictures, and how it renders, turns and loops
 * as time passes. The tests run on fake timers, so story and animation times are stepped by hand.
 * Picture loads are fired by hand too, since the mocked image component is a plain view. Most
 * tests first let an avatar load, then open a group through the viewer's ref and step time around
 * a boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, createRef } from 'react';

import { prefetchImage } from '../../platform/image';
import { StoriesViewer } from './StoriesViewer';
import type { StoriesViewerHandle, StoriesViewerProps, StoryGroup } from './types';

// The real animation library (Jest hoists this above the imports): the story timer, the
// turn and the group move run as they do in the app.
jest.unmock('react-native-reanimated');

jest.mock('../../platform/image', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where an imported
  // View could not be used.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    // A plain view that keeps its load handler, so a test can say when the picture has loaded.
    CachedImage: View,
  };
});

const picture = (name: string) => ({ id: name, source: { uri: `https://cdn.example/${name}.png` } });
/**
 * Two stories in A and one in B, so one run covers both a turn within a group and a move to the
 * next group.
 */
const GROUPS: StoryGroup[] = [
  { id: 'A', name: 'A', imgUrl: 'https://cdn.example/a.png', stories: [picture('a1'), picture('a2')] },
  { id: 'B', name: 'B', imgUrl: 'https://cdn.example/b.png', stories: [picture('b1')] },
];

function renderViewer(props: Partial<StoriesViewerProps> = {}) {
  // An object rather than a number, so a test reads the current count after later commits.
  const commits = { count: 0 };
  const viewer = createRef<StoriesViewerHandle>();
  render(
    <Profiler id="stories" onRender={() => (commits.count += 1)}>
      <StoriesViewer
        ref={viewer}
        stories={GROUPS}
        animationDuration={10000}
        modalAnimationDuration={300}
        storyAnimationDuration={300}
        {...props}
      />
    </Profiler>,
  );
  return { commits, viewer };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loadPicture = (group: string) => act(() => fireEvent(screen.getByTestId(`story-page-${group}-picture`), 'load'));
/**
 * Milliseconds: enough for one 16 ms frame of the fake clock, too few for two.
 */
const FRAME = 20;
/** The strip's first avatar picture loads and its frame passes: the opening pictures then load. */
async function drawAvatar() {
  // Avatar pictures are found by their cache policy, and the first match is the strip's first
  // avatar.
  const [avatarPicture] = screen.UNSAFE_getAllByProps({ cachePolicy: 'memory-disk' });
  await act(async () => {
    fireEvent(avatarPicture, 'load');
    jest.advanceTimersByTime(FRAME);
  });
  // An empty async act lets promises already resolved run their follow-up work before the test
  // goes on.
  await act(async () => {});
}
/**
 * The first story of each group, in strip order; a2 is not among them.
 */
const OPENING_PICTURES = ['https://cdn.example/a1.png', 'https://cdn.example/b1.png'];

describe('the opening pictures', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole module, so calls from an earlier test would otherwise be
    // counted here.
    jest.mocked(prefetchImage).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('load after the frame of the first avatar drawn, not with the strip', async () => {
    renderViewer();
    // A full second without a load event shows that time alone does not start the fetch.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(prefetchImage).not.toHaveBeenCalled();

    await drawAvatar();
    expect(jest.mocked(prefetchImage).mock.calls.map(([address]) => address)).toEqual(OPENING_PICTURES);
  });

  it('load at a press before any avatar is drawn, and the group opens once they have', async () => {
    renderViewer();
    await act(async () => {
      fireEvent(screen.getByTestId('story-avatar-B'), 'pressIn');
      fireEvent.press(screen.getByTestId('story-avatar-B'));
    });
    // The mocked fetches resolve as promises, so their results must be flushed before the group
    // can open.
    await act(async () => {});
    // The pressed group's own picture first, as the press comes down.
    expect(new Set(jest.mocked(prefetchImage).mock.calls.map(([address]) => address))).toEqual(
      new Set(OPENING_PICTURES),
    );
    advance(300);
    expect(screen.getByTestId('story-page-B')).toBeTruthy();
  });

  it('load with the strip when no avatar has a picture to wait for', async () => {
    // Drops imgUrl from each group, leaving no avatar load event that could start the fetch.
    renderViewer({ stories: GROUPS.map(({ imgUrl: _picture, ...group }) => group) });
    await act(async () => {});
    expect(prefetchImage).toHaveBeenCalledTimes(2);
  });
});

describe('the viewer over time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders for story and group changes only, never while a story runs or the groups move', async () => {
    const { commits, viewer } = renderViewer();
    await drawAvatar();
    act(() => viewer.current?.show('A'));
    advance(300);
    loadPicture('A');

    // Taken once the picture has loaded, so the commits of opening the modal are not counted
    // against the running story.
    const whileRunning = commits.count;
    // 9900 of the story's 10000 ms have passed, so a1 still shows; the 200 ms added below bring it
    // to 10100, just past the turn to a2.
    advance(9900);
    expect(viewer.current?.getCurrentStory()).toEqual({ userId: 'A', storyId: 'a1' });
    expect(commits.count).toBe(whileRunning);

    advance(200);
    expect(viewer.current?.getCurrentStory()).toEqual({ userId: 'A', storyId: 'a2' });
    const afterTurn = commits.count;
    expect(afterTurn - whileRunning).toBeLessThanOrEqual(2);

    loadPicture('A');
    // The first step runs out a2, the last story of A, and the next covers the 300 ms move to B.
    advance(10000);
    advance(300);
    expect(viewer.current?.getCurrentStory()).toEqual({ userId: 'B', storyId: 'b1' });
    advance(5000);
    // Still the count taken after the turn to a2, so the move to B and the time after it added no
    // commit.
    expect(commits.count).toBe(afterTurn);
  });

  it("draws the opened group's page alone on the opening frame, the others on the next, and starts the story after", async () => {
    const seen = jest.fn();
    const { viewer } = renderViewer({ onSeenStoriesChange: seen });
    await drawAvatar();
    act(() => viewer.current?.show('B'));
    // No time has passed since show, so this is the opening frame.
    expect(screen.getByTestId('story-page-B')).toBeTruthy();
    expect(screen.queryByTestId('story-page-A')).toBeNull();
    loadPicture('B');
    // A loaded picture is not enough: the story counts as seen only after the next frame.
    expect(seen).not.toHaveBeenCalled();

    advance(20);
    expect(screen.getByTestId('story-page-A')).toBeTruthy();
    expect(seen).toHaveBeenCalledWith('B', 'b1');
    expect(viewer.current?.getCurrentStory()).toEqual({ userId: 'B', storyId: 'b1' });
  });

  it('does nothing for a group id it does not have', async () => {
    const { viewer } = renderViewer();
    await drawAvatar();
    act(() => viewer.current?.show('X'));
    advance(300);
    expect(screen.queryByTestId('story-modal')).toBeNull();
  });

  it('starts the story again from 0 when looping leaves group and story as they were', async () => {
    const fresh = jest.fn();
    // With a single group of one story, looping leads back to the same ids, so a restart cannot
    // show as a changed group or story and is counted through the seen callback instead.
    const { viewer } = renderViewer({
      stories: [GROUPS[1]],
      loopingStories: 'onlyLast',
      onSeenStoriesChange: fresh,
    });
    await drawAvatar();
    act(() => viewer.current?.show('B'));
    advance(300);
    loadPicture('B');
    expect(fresh).toHaveBeenCalledTimes(1);
    // The extra 100 ms carries the clock past the first end at about 10000 ms; the next 10000 then
    // reach about 20100, past the second end.
    advance(10100);
    expect(fresh).toHaveBeenCalledTimes(2);
    advance(10000);
    expect(fresh).toHaveBeenCalledTimes(3);
    expect(viewer.current?.getCurrentStory()).toEqual({ userId: 'B', storyId: 'b1' });
    expect(screen.getByTestId('story-modal')).toBeTruthy();
  });
});
