/*
 * Checks the viewer's stepping, drag, timing and list rules by calling the plain functions
 * directly, without rendering anything. Most blocks are tables: a row holds the case name, then
 * the arguments in call order, then the expected result. The step and splice tables share one list
 * of three groups, so a function that changed its input would disturb later cases. Groups carry
 * bare ids because the rules read only ids, positions and counts; media fields matter only to the
 * picture cases at the end.
 */
import {
  dragOffset,
  gradientStops,
  isGroupSeen,
  isRecordedLater,
  isVerticalDrag,
  nextDuration,
  nextStep,
  openingStoryIndex,
  pictureAddress,
  previousStep,
  resumeDuration,
  snapOffset,
  spliceStories,
  spliceUserStories,
  storyToShow,
} from './storySteps';
import type { StoryGroup } from './types';

/**
 * Called with an id alone it gives a group with an empty story list, which the cases about groups
 * without stories rely on.
 */
const group = (id: string, ...stories: string[]): StoryGroup => ({
  id,
  stories: stories.map((story) => ({ id: story })),
});
const A = group('A', 'a1', 'a2');
const B = group('B', 'b1');
const C = group('C', 'c1', 'c2');
/**
 * B holds a single story, so its index 0 is both first and last. Group indexes in the tables below
 * refer to this order: A is 0, B is 1, C is 2.
 */
const GROUPS = [A, B, C];

describe('the next step', () => {
  // A story index of −1 means no story is current: −1 + 1 = 0 picks a1. The looping mode matters
  // only once both the stories and the groups have run out, as at group 2, story 1.
  it.each([
    ['the next story of the group', 0, 0, 'none', { kind: 'story', storyId: 'a2' }],
    ['the first story when none is current yet', 0, -1, 'none', { kind: 'story', storyId: 'a1' }],
    ['the next group after the last story', 0, 1, 'none', { kind: 'group', groupId: 'B' }],
    ['the next group after a group of one', 1, 0, 'none', { kind: 'group', groupId: 'C' }],
    ['closing after the last story of the last group', 2, 1, 'none', { kind: 'close' }],
    ['the first group again when all loop', 2, 1, 'all', { kind: 'restart', groupId: 'A' }],
    ['the last group from its start when it loops', 2, 1, 'onlyLast', { kind: 'restart', groupId: 'C', storyIndex: 0 }],
  ] as const)('%s', (_case, groupIndex, storyIndex, looping, step) => {
    // The two restarts differ in shape: "all" carries no storyIndex, while "onlyLast" carries 0,
    // and toEqual would fail if the first gained one.
    expect(nextStep(GROUPS, groupIndex, storyIndex, looping)).toEqual(step);
  });

  it('closes a group without stories that is the last one', () => {
    expect(nextStep([A, group('E')], 1, -1, 'none')).toEqual({ kind: 'close' });
  });
});

describe('the previous step', () => {
  // With story index −1 there is nothing to step back to inside C, so the step goes to group B,
  // just as it does from a first story.
  it.each([
    ['the previous story of the group', 2, 1, { kind: 'story', storyId: 'c1' }],
    ['the previous group from a first story', 1, 0, { kind: 'group', groupId: 'A' }],
    ['the previous group when no story is current', 2, -1, { kind: 'group', groupId: 'B' }],
    ['nothing on the very first story', 0, 0, null],
  ] as const)('%s', (_case, groupIndex, storyIndex, step) => {
    expect(previousStep(GROUPS, groupIndex, storyIndex)).toEqual(step);
  });
});

describe('the story a move to a group shows', () => {
  const D = group('D', 'd1', 'd2', 'd3');
  // Position, last started story and seen story are consulted in that order. Position 7 finds
  // nothing among three stories, so the lookup falls back to d1 instead of returning undefined.
  it.each([
    ['the given position', 2, 0, undefined, 'd3'],
    ['the story last started there during this opening', undefined, 1, undefined, 'd2'],
    ['the one after the last seen story', undefined, undefined, 'd1', 'd2'],
    ['the first when the last one was seen', undefined, undefined, 'd3', 'd1'],
    ['the first when the seen story is not in the group', undefined, undefined, 'x9', 'd1'],
    ['the first when nothing is known', undefined, undefined, undefined, 'd1'],
    ['the first when the position holds no story', 7, undefined, undefined, 'd1'],
  ] as const)('%s', (_case, position, lastViewed, seen, shown) => {
    expect(storyToShow(D, position, lastViewed, seen)).toBe(shown);
  });

  it('is none in a group without stories', () => {
    expect(storyToShow(group('E'), undefined, undefined, undefined)).toBeUndefined();
  });
});

describe('progress saving', () => {
  const D = group('D', 'd1', 'd2', 'd3');

  // d2 stands at 1, so the group opens at 2. d3 stands at 2, and 2 + 1 is past the end of three
  // stories, so it wraps to 0.
  it.each([
    ['after its recorded story', 'd2', 2],
    ['at its first when the last one is recorded', 'd3', 0],
    ['at its first when nothing is recorded', undefined, 0],
  ] as const)('opens a group %s', (_case, seen, index) => {
    expect(openingStoryIndex(D.stories, seen)).toBe(index);
  });

  // The record keeps one story id per group, so a group counts as seen only when that id is its
  // last story's.
  it.each([
    ['its last story is recorded', { D: 'd3' }, true],
    ['an earlier story is recorded', { D: 'd2' }, false],
    ['nothing is recorded', {}, false],
  ])('shows the seen colours only when %s', (_case, seen, expected) => {
    expect(isGroupSeen(seen, 'D', 'd3')).toBe(expected);
  });

  it('counts a group without stories as unseen', () => {
    expect(isGroupSeen({ E: 'e1' }, 'E', undefined)).toBe(false);
  });

  // Kept means the recorded story stands strictly later: d3 at 2 against d1 at 0. An equal
  // position or a missing record gives false.
  it.each([
    ['an earlier story', 'd3', 'd1', true],
    ['the same story', 'd2', 'd2', false],
    ['a later story', 'd1', 'd3', false],
    ['a first start', undefined, 'd1', false],
  ] as const)('keeps the record on a start of %s', (_case, recorded, started, kept) => {
    expect(isRecordedLater(D.stories, recorded, started)).toBe(kept);
  });
});

describe('the drag', () => {
  // Group i rests at i × 390, so the offsets 0, 390 and 780 below are the edges of the first three
  // groups.
  const W = 390;

  // The offset moves against the finger: 390 − (−120) = 510. The limits are 0 and width × (groups
  // − 1), so 980 is cut to 780 with three groups, and a single group has no room at all.
  it.each([
    ['follows the finger', 390, -120, 3, 510],
    ['stops at the first group', 0, 50, 3, 0],
    ['stops at the last group', 780, -200, 3, 780],
    ['cannot move a single group', 0, -200, 1, 0],
  ])('%s', (_case, start, translationX, groups, offset) => {
    expect(dragOffset(start, translationX, W, groups)).toBe(offset);
  });

  // A quarter of 390 is 97.5, and only a shorter travel returns to the start. Beyond that the
  // position is rounded in the drag's direction: 585 / 390 = 1.5 goes up to 2, giving 780, while
  // 195 / 390 = 0.5 goes down to 0. An offset already on an edge, such as 780, stays there.
  it.each([
    ['returns under a quarter width forward', 0, 97, 0],
    ['returns under a quarter width back', 390, 293, 390],
    ['moves on at a quarter width forward', 0, 97.5, 390],
    ['moves on past a quarter width forward', 0, 98, 390],
    ['moves back at a quarter width', 780, 682, 390],
    ['passes two groups at one and a half widths', 0, 585, 780],
    ['passes two groups back at one and a half widths', 780, 195, 0],
    ['stays on a group edge it reached', 390, 780, 780],
  ])('%s', (_case, start, x, target) => {
    expect(snapOffset(start, x, W)).toBe(target);
  });

  // In the first two rows the travel points the other way from the velocities, which shows that
  // the velocities win. The −300 also shows that sizes are compared, not signs. Equal velocities
  // leave the decision to the travel.
  it.each([
    ['a faster vertical finger', 10, -300, 40, 30, true],
    ['a faster horizontal finger', 300, 10, 5, 60, false],
    ['no velocities and a longer vertical travel', 0, 0, 2, 30, true],
    ['equal velocities and a longer horizontal travel', 50, 50, 30, 2, false],
  ])('tells a vertical drag by %s', (_case, vx, vy, tx, ty, vertical) => {
    expect(isVerticalDrag(vx, vy, tx, ty)).toBe(vertical);
  });
});

describe('story time', () => {
  // The time left is the unplayed share: 10000 × (1 − 0.4) = 6000. The comparison is approximate
  // because the share is a floating-point number.
  it.each([
    [10000, 0, 10000],
    [10000, 0.4, 6000],
    [8000, 1, 0],
  ])('a story of %i ms resumed at %f runs %i ms more', (duration, progress, left) => {
    expect(resumeDuration(duration, progress)).toBeCloseTo(left);
  });

  it.each([
    ['takes a reported time', 10000, 4500, 4500],
    ['keeps the previous time for a reported 0', 4500, 0, 4500],
    ['keeps the previous time without one', 4500, undefined, 4500],
  ])('a fresh start %s', (_case, current, given, time) => {
    expect(nextDuration(current, given)).toBe(time);
  });
});

describe('changing the list', () => {
  const D = group('D', 'd1');

  // Position 0 has to count as a real position, not as a missing one, or D would land at the end.
  // Position 2 puts D before the group that stood there, C.
  it.each([
    ['appends without a position', undefined, ['A', 'B', 'C', 'D']],
    ['puts first at position 0', 0, ['D', 'A', 'B', 'C']],
    ['inserts at a middle position', 2, ['A', 'B', 'D', 'C']],
  ])('spliceStories %s', (_case, position, ids) => {
    expect(spliceStories(GROUPS, [D], position).map((item) => item.id)).toEqual(ids);
    // The splice works on a copy; the shared list must keep its three groups for the rows that
    // follow.
    expect(GROUPS.map((item) => item.id)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['appends to the group without a position', undefined, ['a1', 'a2', 'n1']],
    ['inserts into the group at the position', 1, ['a1', 'n1', 'a2']],
  ])('spliceUserStories %s', (_case, position, ids) => {
    const next = spliceUserStories(GROUPS, [{ id: 'n1' }], 'A', position);
    expect(next[0].stories.map((story) => story.id)).toEqual(ids);
    expect(next.slice(1)).toEqual([B, C]);
  });

  it('spliceUserStories changes nothing for an unknown group', () => {
    // toBe asks for the very same array, not an equal copy, so an unknown group yields no new
    // list.
    expect(spliceUserStories(GROUPS, [{ id: 'n1' }], 'X')).toBe(GROUPS);
  });
});

// Six colours stand at 0, 1/6 and so on up to 5/6, so the last one does not reach 1. A single
// colour stands at 0.
it('stands the gradient stops of n colours at i / n', () => {
  const colors = ['#1', '#2', '#3', '#4', '#5', '#6'];
  expect(gradientStops(colors).map((stop) => stop.offset)).toEqual([0, 1 / 6, 2 / 6, 3 / 6, 4 / 6, 5 / 6]);
  expect(gradientStops(colors).map((stop) => stop.color)).toEqual(colors);
  expect(gradientStops(['#FFF'])).toEqual([{ offset: 0, color: '#FFF' }]);
});

describe('the picture a story prefetches', () => {
  // Videos and web pages are ruled out by media type before their source is looked at. A bundled
  // picture's source is a number, not an address record, so the lookup falls to sourceUrl, which
  // this story lacks.
  it.each([
    ['its source address', { id: '1', source: { uri: 'https://cdn/a.png' } }, 'https://cdn/a.png'],
    ['its sourceUrl without a source', { id: '2', sourceUrl: 'https://cdn/b.png' }, 'https://cdn/b.png'],
    ['none for a video', { id: '3', mediaType: 'video', source: { uri: 'https://cdn/c.mp4' } }, undefined],
    ['none for a web page', { id: '4', mediaType: 'url', source: 'https://year.example/1' }, undefined],
    ['none for a bundled picture', { id: '5', source: 12 }, undefined],
  ] as const)('is %s', (_case, story, address) => {
    expect(pictureAddress(story)).toBe(address);
  });
});
