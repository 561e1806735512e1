// The viewer's rules as plain functions. Those marked 'worklet' also run on the UI
// thread (in drag handlers and derived values).
import type { LoopingStories, SeenStories, StoryGroup, StoryItem } from './types';

export type NextStep =
  | { kind: 'story'; storyId: string }
  | { kind: 'group'; groupId: string }
  | { kind: 'restart'; groupId: string; storyIndex?: number }
  | { kind: 'close' };

export type PreviousStep = { kind: 'story'; storyId: string } | { kind: 'group'; groupId: string };

/** Position of a story among the group's stories, −1 when it is not one of them. */
export function storyIndexOf(group: StoryGroup | undefined, storyId: string | undefined): number {
  return group && storyId ? group.stories.findIndex((story) => story.id === storyId) : -1;
}

/** What follows the story at `storyIndex` (−1: none yet, so the group's first) of the group at `groupIndex`. */
export function nextStep(
  groups: StoryGroup[],
  groupIndex: number,
  storyIndex: number,
  looping: LoopingStories,
): NextStep {
  const group = groups[groupIndex];
  const nextStory = group?.stories[storyIndex + 1];
  if (nextStory) return { kind: 'story', storyId: nextStory.id };
  const nextGroup = groups[groupIndex + 1];
  if (nextGroup) return { kind: 'group', groupId: nextGroup.id };
  if (looping === 'all' && groups[0]?.id) return { kind: 'restart', groupId: groups[0].id };
  if (looping === 'onlyLast' && group) return { kind: 'restart', groupId: group.id, storyIndex: 0 };
  return { kind: 'close' };
}

/** What precedes the current story; null on the first story of the first group. */
export function previousStep(groups: StoryGroup[], groupIndex: number, storyIndex: number): PreviousStep | null {
  const previousStory = storyIndex > 0 ? groups[groupIndex]?.stories[storyIndex - 1] : undefined;
  if (previousStory) return { kind: 'story', storyId: previousStory.id };
  const previousGroup = groups[groupIndex - 1];
  return previousGroup ? { kind: 'group', groupId: previousGroup.id } : null;
}

/** The story a group opens with: the one after its last seen story, else (none, or the last) its first. */
export function openingStoryIndex(stories: StoryItem[], seenStoryId: string | undefined): number {
  const seen = seenStoryId === undefined ? -1 : stories.findIndex((story) => story.id === seenStoryId);
  return seen >= 0 && seen + 1 < stories.length ? seen + 1 : 0;
}

/**
 * The story a move to a group shows: the one at the given position, else the one
 * last started there during this opening, else its opening story.
 */
export function storyToShow(
  group: StoryGroup,
  position: number | undefined,
  lastViewed: number | undefined,
  seenStoryId: string | undefined,
): string | undefined {
  const index = position ?? lastViewed ?? openingStoryIndex(group.stories, seenStoryId);
  return (group.stories[index] ?? group.stories[0])?.id;
}

/** Time left for a resumed story. */
export function resumeDuration(duration: number, progress: number): number {
  return duration * (1 - progress);
}

/** The showing time a fresh start uses: a given time unless missing or 0, which keep the current one. */
export function nextDuration(current: number, given: number | undefined): number {
  return given ? given : current;
}

/** Whether the recorded seen story stands after `storyId` in the group, so a start of it must not move the record back. */
export function isRecordedLater(stories: StoryItem[], recordedId: string | undefined, storyId: string): boolean {
  if (recordedId === undefined) return false;
  return stories.findIndex((story) => story.id === recordedId) > stories.findIndex((story) => story.id === storyId);
}

/** Whether the group's last story is recorded as seen (its ring then shows the seen colours). */
export function isGroupSeen(seen: SeenStories, groupId: string, lastStoryId: string | undefined): boolean {
  'worklet';
  return lastStoryId !== undefined && seen[groupId] === lastStoryId;
}

/** Offset of a moving drag: the start offset less the finger's travel, kept within the groups. */
export function dragOffset(start: number, translationX: number, width: number, groupCount: number): number {
  'worklet';
  return Math.min(Math.max(start - translationX, 0), width * Math.max(groupCount - 1, 0));
}

/**
 * Where a moving drag settles: back at its start under a quarter width, else at the
 * next group edge in the drag's direction (so one drag can pass several groups).
 */
export function snapOffset(start: number, x: number, width: number): number {
  'worklet';
  const travel = x - start;
  if (Math.abs(travel) < width / 4) return start;
  return (travel > 0 ? Math.ceil(x / width) : Math.floor(x / width)) * width;
}

/**
 * Whether a drag that has not moved the groups yet goes up or down. The velocities
 * decide; when they tie (a mouse in the browser may report none) the travel does.
 */
export function isVerticalDrag(velocityX: number, velocityY: number, translationX: number, translationY: number) {
  'worklet';
  const vx = Math.abs(velocityX);
  const vy = Math.abs(velocityY);
  if (Number.isFinite(vx) && Number.isFinite(vy) && vx !== vy) return vx < vy;
  return Math.abs(translationX) < Math.abs(translationY);
}

/** The groups inserted at the position, or appended without one. */
export function spliceStories(list: StoryGroup[], groups: StoryGroup[], position?: number): StoryGroup[] {
  return insertAt(list, groups, position);
}

/** The stories inserted into one group at the position, or appended; the same list for an unknown group. */
export function spliceUserStories(
  list: StoryGroup[],
  stories: StoryItem[],
  groupId: string,
  position?: number,
): StoryGroup[] {
  if (!list.some((group) => group.id === groupId)) return list;
  return list.map((group) =>
    group.id === groupId ? { ...group, stories: insertAt(group.stories, stories, position) } : group,
  );
}

function insertAt<T>(items: T[], added: T[], position?: number): T[] {
  const next = [...items];
  next.splice(position ?? next.length, 0, ...added);
  return next;
}

/** Gradient stops of the ring: with n colours, colour i stands at i / n. */
export function gradientStops(colors: string[]): { offset: number; color: string }[] {
  return colors.map((color, index) => ({ offset: index / colors.length, color }));
}

/** The address of a story's picture, when it has one to prefetch. */
export function pictureAddress(story: StoryItem | undefined): string | undefined {
  if (!story || story.mediaType === 'video' || story.mediaType === 'url') return undefined;
  const { source } = story;
  return source && typeof source === 'object' ? source.uri : story.sourceUrl;
}
