import type { ReactElement } from 'react';

import type { StoryGroup, StoryImageSource } from '../../../../components/StoriesViewer/types';
import type { Id, StoryRecord } from '../../../../records';
import { isId } from '../../../../utils/isId';
import { LatestRequest } from '../../../../utils/latestRequest';

export const YEAR_GROUP_ID = 'year-story';

/** A story record that names its group: the views and likes go to that id. */
export type IdentifiedStory = StoryRecord & { id: Id };

/** A record's group, or null for a record without its id, its avatar or its stories (it is left out). */
export function recordGroup(record: StoryRecord, footer: (record: IdentifiedStory) => ReactElement): StoryGroup | null {
  const { id } = record;
  if (!isId(id) || typeof record.avatar?.url !== 'string' || !Array.isArray(record.stories)) return null;
  const renderFooter = () => footer({ ...record, id });
  return {
    id: String(id),
    name: record.title,
    imgUrl: record.avatar.url,
    ...(record.button ? { buttonText: record.button.text, buttonLink: record.button.link } : {}),
    // A story is known by its address; every story of the group shows the group's likes.
    stories: record.stories.map((media) => ({
      id: media.url,
      source: { uri: media.url },
      mediaType: media.isImage ? 'image' : 'video',
      renderFooter,
    })),
  };
}

/** The year summary: one web page per kept address, no button and no footer. */
export function yearGroup(pages: string[], avatarSource: StoryImageSource): StoryGroup {
  return {
    id: YEAR_GROUP_ID,
    name: 'Итоги года',
    avatarSource,
    stories: pages.map((page) => ({ id: page, source: page, mediaType: 'url' })),
  };
}

/** The viewer's groups of a list: the year summary first when the worker has year pages. */
export function listGroups(
  records: StoryRecord[],
  pages: string[],
  { footer, yearAvatar }: Pick<GroupsBuilderDeps, 'footer' | 'yearAvatar'>,
): StoryGroup[] {
  const groups = records
    .map((record) => recordGroup(record, footer))
    .filter((group): group is StoryGroup => group !== null);
  return pages.length > 0 ? [yearGroup(pages, yearAvatar), ...groups] : groups;
}

export interface GroupsBuilderDeps {
  checkYearPages: () => Promise<string[]>;
  setGroups: (groups: StoryGroup[]) => void;
  footer: (record: IdentifiedStory) => ReactElement;
  yearAvatar: StoryImageSource;
}

/**
 * Builds the viewer's groups of each new list: the year summary first when the worker
 * has year pages, then the back end's groups. A run whose list a newer one replaced
 * while its year check was out is dropped, so it cannot overwrite the newer groups.
 */
export function createGroupsBuilder({ checkYearPages, setGroups, ...look }: GroupsBuilderDeps) {
  const latest = new LatestRequest();
  return async function buildGroups(records: StoryRecord[]): Promise<void> {
    const current = latest.begin();
    const pages = await checkYearPages();
    if (!current()) return;
    setGroups(listGroups(records, pages, look));
  };
}
