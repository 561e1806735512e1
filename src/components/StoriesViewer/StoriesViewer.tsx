import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { prefetchImage } from '../../platform/image';
import { decodePicture } from '../../platform/picture';
import { backgroundCodeFetched } from '../../platform/shared-code';
import { whenIdle } from '../../utils/whenIdle';
import {
  ANIMATION_DURATION,
  AVATAR_SIZE,
  BACKGROUND_COLOR,
  CLOSE_COLOR,
  DEFAULT_COLORS,
  SEEN_LOADER_COLORS,
  STORY_AVATAR_SIZE,
} from './constants';
import { clearProgressStorage, getProgressStorage, setProgressStorage } from './progressStorage';
import { StoryAvatar, type StoryAvatarProps } from './StoryAvatar';
import { StoryModal } from './lazy';
import { isRecordedLater, openingStoryIndex, pictureAddress, spliceStories, spliceUserStories } from './storySteps';
import type { SeenStories, StoriesViewerProps, StoryGroup, StoryModalHandle } from './types';

const MODAL_CODE_WAIT_MS = 50;

/**
 * The stories strip (one avatar per group) and the full-screen modal behind it.
 * It prepares each list it is given by loading every group's opening picture into
 * the image cache; a group pressed before the first list is ready opens once it is.
 */
export const StoriesViewer = memo(function StoriesViewer({
  ref,
  stories,
  saveProgress = false,
  avatarBorderColors = DEFAULT_COLORS,
  avatarSeenBorderColors = SEEN_LOADER_COLORS,
  avatarSize = AVATAR_SIZE,
  storyAvatarSize = STORY_AVATAR_SIZE,
  listContainerStyle,
  avatarListContainerStyle,
  listContainerProps,
  avatarListContainerProps,
  animationDuration = ANIMATION_DURATION,
  backgroundColor = BACKGROUND_COLOR,
  showName = false,
  nameTextStyle,
  nameTextProps,
  videoAnimationMaxDuration,
  videoProps,
  closeIconColor = CLOSE_COLOR,
  isVisible = false,
  hideAvatarList = false,
  ...modalProps
}: StoriesViewerProps) {
  const [groups, setGroups] = useState(stories);
  const [givenStories, setGivenStories] = useState(stories);
  if (stories !== givenStories) {
    // A new list from the owner replaces whatever the handle changed.
    setGivenStories(stories);
    setGroups(stories);
  }

  const seenStories = useSharedValue<SeenStories>({});
  const loadingStory = useSharedValue('');
  const storiesReady = useRef(false);
  const modal = useRef<StoryModalHandle | null>(null);
  // The modal is drawn once its code is there: loaded before, when the page stands with its
  // data, or at the first press on an avatar (see lazy.tsx).
  const [modalLoads, setModalLoads] = useState(() => (StoryModal.loaded() ? 1 : 0));
  // The opening pictures load after the frame that draws the strip's first avatar, or at the
  // first press: each arrives as a task of the page's own, which would hold up that frame.
  // With no avatar picture to wait for, at once.
  const [openingPicturesWanted, setOpeningPicturesWanted] = useState(
    () => hideAvatarList || !stories.some((group) => group.avatarSource || group.imgUrl),
  );

  const loadModal = useCallback(
    () =>
      StoryModal.preload().then(() => {
        // Without its code nothing opens: the ring stops, and the next press tries again.
        if (StoryModal.loaded()) setModalLoads((loads) => loads + 1);
        else loadingStory.set('');
      }),
    [loadingStory],
  );

  const openGroup = useCallback(
    (groupId: string) => {
      loadingStory.set(groupId);
      setOpeningPicturesWanted(true);
      if (!modal.current) void loadModal();
      else if (storiesReady.current) modal.current.show(groupId);
    },
    [loadingStory, loadModal],
  );

  // A touch on an avatar starts what its opening draws before the press ends: the modal's
  // code, and the group's opening picture decoded.
  const pressIn = useCallback(
    (groupId: string) => {
      if (!StoryModal.loaded()) void StoryModal.preload();
      setOpeningPicturesWanted(true);
      const group = groups.find((item) => item.id === groupId);
      const address =
        group && pictureAddress(group.stories[openingStoryIndex(group.stories, seenStories.get()[groupId])]);
      if (address) decodePicture(address);
    },
    [groups, seenStories],
  );

  // A group pressed before the modal was there opens as it comes, once the pictures are ready.
  const modalRef = useCallback(
    (handle: StoryModalHandle | null) => {
      modal.current = handle;
      const pending = loadingStory.get();
      if (handle && pending && storiesReady.current) handle.show(pending);
    },
    [loadingStory],
  );

  const drawModal = useCallback(() => {
    if (StoryModal.loaded()) setModalLoads((loads) => Math.max(loads, 1));
  }, []);

  // An avatar's picture drawn is the page standing with its data: the modal's code comes once
  // the page is idle after it (its start-up steps done), and the modal is drawn closed, so a
  // tap soon after opens it at once. The picture loads before the frame that paints it: the
  // opening pictures and the idle moment wait for after that frame, which they would hold up.
  // Home's later replies and pictures may leave no idle moment for a long while: the code
  // then comes this much later all the same, before a tap is likely.
  const avatarDrawn = useCallback(() => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        setOpeningPicturesWanted(true);
        whenIdle(() => void StoryModal.preload().then(drawModal), MODAL_CODE_WAIT_MS);
      }),
    );
  }, [drawModal]);

  useEffect(() => {
    void backgroundCodeFetched()
      .then(() => StoryModal.preload())
      .then(drawModal);
  }, [drawModal]);

  useEffect(() => {
    seenStories.set(saveProgress ? getProgressStorage() : {});
  }, [groups, saveProgress, seenStories]);

  useEffect(() => {
    if (!openingPicturesWanted) return;
    const seen = seenStories.get();
    const pictures = groups
      .map((group) => pictureAddress(group.stories[openingStoryIndex(group.stories, seen[group.id])]))
      .filter((address): address is string => !!address);
    // A failed prefetch counts as done: the picture then loads when it is shown.
    void Promise.all(pictures.map(prefetchImage)).then(() => {
      storiesReady.current = true;
      const pending = loadingStory.get();
      if (pending) openGroup(pending);
    });
  }, [groups, loadingStory, openGroup, openingPicturesWanted, seenStories]);

  useEffect(() => {
    const firstId = groups[0]?.id;
    if (isVisible && firstId && !modal.current) openGroup(firstId);
    else if (isVisible && firstId) modal.current?.show(firstId);
    else modal.current?.hide();
    // Only a change of the property opens or closes; a new list does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onSeenStoriesChange = useCallback(
    (groupId: string, storyId: string) => {
      if (!saveProgress) return;
      const group = groups.find((item) => item.id === groupId);
      if (group && isRecordedLater(group.stories, seenStories.get()[groupId], storyId)) return;
      seenStories.set(setProgressStorage(groupId, storyId));
    },
    [groups, saveProgress, seenStories],
  );

  const clearLoading = useCallback(() => {
    loadingStory.set('');
  }, [loadingStory]);

  useImperativeHandle(
    ref,
    () => ({
      spliceStories: (added, position) => setGroups((list) => spliceStories(list, added, position)),
      spliceUserStories: (added, groupId, position) =>
        setGroups((list) => spliceUserStories(list, added, groupId, position)),
      setStories: setGroups,
      clearProgressStorage,
      hide: () => modal.current?.hide(),
      show: (groupId) => {
        const target = groupId ?? groups[0]?.id;
        if (target && groups.some((group) => group.id === target)) openGroup(target);
      },
      pause: () => modal.current?.pause(),
      resume: () => modal.current?.resume(),
      goToPreviousStory: () => modal.current?.goToPreviousStory() ?? false,
      goToNextStory: () => modal.current?.goToNextStory(),
      getCurrentStory: () => modal.current?.getCurrentStory() ?? { userId: '', storyId: '' },
    }),
    [groups, openGroup],
  );

  return (
    <>
      {hideAvatarList ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...listContainerProps}
          {...avatarListContainerProps}
          contentContainerStyle={[listContainerStyle, avatarListContainerStyle]}
          testID="stories-strip"
        >
          {groups.map((group) => (
            <StripItem
              key={group.id}
              group={group}
              loadingStory={loadingStory}
              seenStories={seenStories}
              onPress={openGroup}
              onPressIn={pressIn}
              onPictureLoad={avatarDrawn}
              colors={avatarBorderColors}
              seenColors={avatarSeenBorderColors}
              size={avatarSize}
              showName={showName}
              nameTextStyle={nameTextStyle}
              nameTextProps={nameTextProps}
            />
          ))}
        </ScrollView>
      )}
      {modalLoads > 0 ? (
        <StoryModal
          ref={modalRef}
          stories={groups}
          seenStories={seenStories}
          duration={animationDuration}
          storyAvatarSize={storyAvatarSize}
          onLoad={clearLoading}
          onSeenStoriesChange={onSeenStoriesChange}
          backgroundColor={backgroundColor}
          videoDuration={videoAnimationMaxDuration}
          videoProps={videoProps}
          closeIconColor={closeIconColor}
          {...modalProps}
        />
      ) : null}
    </>
  );
});

type StripItemProps = Omit<StoryAvatarProps, 'id' | 'avatarSource' | 'imgUrl' | 'name' | 'stories'> & {
  group: StoryGroup;
};

/** A group's own avatar element, else its picture avatar, else nothing. */
function StripItem({ group, ...avatarProps }: StripItemProps) {
  // The group's own element gets none of the strip's props, onPress included, so a press on it
  // does not reach openGroup by itself.
  if (group.renderAvatar) return group.renderAvatar();
  if (!group.avatarSource && !group.imgUrl) return null;
  // Fields are passed one by one, so the memoised StoryAvatar can skip a render when a new group
  // object holds the same values.
  const { id, avatarSource, imgUrl, name, stories } = group;
  return (
    <StoryAvatar {...avatarProps} id={id} avatarSource={avatarSource} imgUrl={imgUrl} name={name} stories={stories} />
  );
}
