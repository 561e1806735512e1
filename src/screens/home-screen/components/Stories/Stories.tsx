import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StoriesViewer } from '../../../../components/StoriesViewer/lazy';
import type { StoriesViewerHandle, StoryGroup } from '../../../../components/StoriesViewer/types';
import yearAvatar from '../../../../assets/images/year.png';
import { getDominantColor } from '../../../../platform/dominant-color';
import { backgroundCodeFetched } from '../../../../platform/shared-code';
import { appService, homeLoads, storage, StorageKeys } from '../../../../services';
import { storiesStore } from '../../../../stores';
import { Colors, Sizes } from '../../../../styles';
import { createColorPass } from './storyColors';
import { createGroupsBuilder, listGroups, type IdentifiedStory } from './storyGroups';
import { StoryLikeFooter } from './StoryLikeFooter';

const AVATAR_SIZE = Sizes.WINDOW_WIDTH / 7;

// The strip draws once the stories have come: its code loads with the home screen's.
void StoriesViewer.preload();

/**
 * The home screen's stories: the back end's groups, after the worker's year summary
 * when there is one, in the viewer's strip. Each new list is turned into groups and
 * its pictures' gradient colours are worked out and stored; the list is fetched again
 * when the viewer closes after a like, or when a like lands after it closed.
 */
export const Stories = observer(function Stories() {
  const records = storiesStore.data?.items;
  const viewer = useRef<StoriesViewerHandle>(null);
  const refreshNeeded = useRef(false);
  const viewerOpen = useRef(false);
  // Read by the footers' closures, made once.
  const refreshStories = useRef(async () => {
    if (!refreshNeeded.current) return;
    await appService.fetchStoriesList();
    refreshNeeded.current = false;
  });

  const [runs] = useState(() => {
    const footer = (record: IdentifiedStory) => (
      <StoryLikeFooter
        id={record.id}
        likes={record.likes}
        isLiked={record.isLiked}
        text={record.text}
        makeRefreshNeeded={() => {
          refreshNeeded.current = true;
          // Closed while the like was out: the close fetched nothing, so this does.
          if (!viewerOpen.current) void refreshStories.current();
        }}
        handleHideStory={() => viewer.current?.hide()}
      />
    );
    // On a later start the list and start-up's year check have mostly come before the strip
    // mounts: its first draw then holds the avatars, not a draw of its own after Home's.
    const pages = records?.length ? homeLoads.answeredYearPages() : undefined;
    return {
      first: records && pages ? { records, groups: listGroups(records, pages, { footer, yearAvatar }) } : null,
      buildGroups: createGroupsBuilder({
        // The first list's check left with start-up on a later start.
        checkYearPages: () => homeLoads.yearPages(),
        setGroups: (groups) => setGroups(groups),
        footer,
        yearAvatar,
      }),
      passColors: createColorPass({
        getDominantColor,
        save: (colors) => storage.set(StorageKeys.STORIES_DOMINANT_COLORS, JSON.stringify(colors)),
      }),
    };
  });
  const [groups, setGroups] = useState<StoryGroup[]>(() => runs.first?.groups ?? []);

  useEffect(() => {
    if (!records?.length) return;
    if (records !== runs.first?.records) void runs.buildGroups(records);
    // The colours (every story picture drawn into a canvas, and their colour library) wait
    // until Home stands with its data and the background code has come: they are for the
    // modal, and would share the line and the thread with Home's own loads.
    void backgroundCodeFetched().then(() => runs.passColors(records));
  }, [records, runs]);

  const handleShow = useCallback(() => (viewerOpen.current = true), []);
  const handleHide = useCallback(() => {
    viewerOpen.current = false;
    void refreshStories.current();
  }, []);

  return (
    <View style={styles.STRIP} testID="home-stories">
      <StoriesViewer
        ref={viewer}
        stories={groups}
        animationDuration={10000}
        modalAnimationDuration={300}
        storyAnimationDuration={300}
        avatarSize={AVATAR_SIZE}
        avatarBorderColors={BORDER_COLORS}
        avatarSeenBorderColors={SEEN_BORDER_COLORS}
        avatarListContainerStyle={styles.AVATARS}
        storyAvatarSize={Sizes.scale(30)}
        closeIconColor={Colors.WHITE}
        progressColor={Colors.WHITE_BRIGHT}
        progressActiveColor={Colors.WHITE}
        backgroundColor={Colors.toBright(Colors.BLACK_DARK, 0.94)}
        mediaContainerStyle={styles.MEDIA}
        onShow={handleShow}
        onHide={handleHide}
      />
    </View>
  );
});

const BORDER_COLORS = [Colors.BLUE];
const SEEN_BORDER_COLORS = [Colors.GRAY_BRIGHT];

const styles = StyleSheet.create({
  STRIP: { height: AVATAR_SIZE + Sizes.GAP_12 },
  AVATARS: { paddingHorizontal: Sizes.GAP_4, gap: Sizes.GAP_4 },
  MEDIA: { backgroundColor: Colors.BLACK },
});
