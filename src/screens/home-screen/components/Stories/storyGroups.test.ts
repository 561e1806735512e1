/*
 * Checks how story records become the viewer's groups, and how a builder run waits for the year
 * check before it hands them over. The first tests call the record conversion directly; the others
 * hold each year check open and answer it by its index, which follows the order of the build
 * calls. That lets a test finish a newer run before an older one.
 */
import { createElement } from 'react';

import type { StoryGroup } from '../../../../components';
import type { StoryRecord } from '../../../../records';
import { createGroupsBuilder, recordGroup } from './storyGroups';

/**
 * The extra fields are spread last, so passing undefined for one removes the default value.
 */
const record = (id: number, extra: Partial<StoryRecord> = {}): StoryRecord => ({
  id,
  title: `Группа ${id}`,
  avatar: { url: `https://cdn.example/${id}.png` },
  stories: [
    { url: `https://cdn.example/${id}a.png`, isImage: true },
    { url: `https://cdn.example/${id}b.mp4`, isImage: false },
  ],
  likes: 3,
  isLiked: false,
  ...extra,
});
/**
 * The id is kept as a prop so a test can read which record a footer was made for.
 */
const footer = (item: StoryRecord) => createElement('footer', { id: item.id });

describe('a record as a group', () => {
  test('its stories by address, pictures and videos, each with the group’s footer; its button when it has one', () => {
    const group = recordGroup(record(11, { button: { text: 'Смотреть', link: 'edit_profile_data' } }), footer);
    expect(group).toMatchObject({
      id: '11',
      name: 'Группа 11',
      imgUrl: 'https://cdn.example/11.png',
      buttonText: 'Смотреть',
      buttonLink: 'edit_profile_data',
      stories: [
        { id: 'https://cdn.example/11a.png', source: { uri: 'https://cdn.example/11a.png' }, mediaType: 'image' },
        { id: 'https://cdn.example/11b.mp4', source: { uri: 'https://cdn.example/11b.mp4' }, mediaType: 'video' },
      ],
    });
    // The match above does not look at renderFooter, so it is called here for the picture and the
    // video: both carry id 11.
    expect(group?.stories.map((story) => story.renderFooter?.()?.props)).toEqual([{ id: 11 }, { id: 11 }]);
    // A null button adds no button keys at all, rather than keys holding undefined.
    expect(recordGroup(record(12, { button: null }), footer)).not.toHaveProperty('buttonLink');
  });

  test('a record without an id is left out: its views and likes would name no group', () => {
    expect(recordGroup(record(13, { id: undefined }), footer)).toBeNull();
  });
});

/** A builder whose year checks answer when the test says. */
function setUp() {
  const checks: ((pages: string[]) => void)[] = [];
  const shown: StoryGroup[][] = [];
  const build = createGroupsBuilder({
    checkYearPages: () => new Promise((resolve) => checks.push(resolve)),
    setGroups: (groups) => shown.push(groups),
    footer,
    yearAvatar: 7,
  });
  // One inner list per setGroups call, so a dropped run leaves no entry.
  return { build, checks, shown, ids: () => shown.map((groups) => groups.map((group) => group.id)) };
}

describe('building the groups of a list', () => {
  test('the year summary comes first, its pages in order as web pages without footer or button', async () => {
    const { build, checks, shown } = setUp();
    const done = build([record(11)]);
    // The build runs up to its year check before returning its promise, so the resolver is already
    // here.
    checks[0](['https://y.example/1', 'https://y.example/5']);
    await done;
    expect(shown[0][0]).toEqual({
      id: 'year-story',
      name: 'Итоги года',
      avatarSource: 7,
      stories: [
        { id: 'https://y.example/1', source: 'https://y.example/1', mediaType: 'url' },
        { id: 'https://y.example/5', source: 'https://y.example/5', mediaType: 'url' },
      ],
    });
    expect(shown[0].map((group) => group.id)).toEqual(['year-story', '11']);
  });

  test('without year pages the groups are the records’ alone; one without avatar or stories is left out', async () => {
    const { build, checks, ids } = setUp();
    // The cast is needed because the record type does not allow these fields to be missing.
    const broken = [
      { ...record(12), avatar: undefined },
      { ...record(13), stories: undefined },
    ] as unknown[];
    const done = build([record(11), ...(broken as StoryRecord[]), record(14)]);
    checks[0]([]);
    await done;
    expect(ids()).toEqual([['11', '14']]);
  });

  test('a slow year check of an older list cannot overwrite the groups of a newer one', async () => {
    const { build, checks, ids } = setUp();
    const older = build([record(11)]);
    const newer = build([record(21)]);
    // The newer check is answered first, and the older run then finds itself replaced, although it
    // has a year page to show.
    checks[1]([]);
    await newer;
    checks[0](['https://y.example/1']);
    await older;
    expect(ids()).toEqual([['21']]);
  });
});
