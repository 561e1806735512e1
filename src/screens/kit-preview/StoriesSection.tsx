import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, StoriesViewer, StoryModal, type StoriesViewerHandle, type StoryGroup } from '../../components';
import { appService } from '../../services';
import type { StoryRecord } from '../../records';
import { Colors, Fonts, Sizes } from '../../styles';
import { useStoredSession } from './useStoredSession';

/**
 * The numeric or other id becomes a string, and each story uses its media URL both as id and as
 * source. Anything not flagged as an image is treated as a video.
 */
const toGroup = (record: StoryRecord): StoryGroup => ({
  id: String(record.id),
  name: record.title,
  imgUrl: record.avatar.url,
  stories: record.stories.map((media) => ({
    id: media.url,
    source: { uri: media.url },
    mediaType: media.isImage ? 'image' : 'video',
  })),
});

/**
 * The stories viewer over the back end's story groups, with the settings the home
 * strip gives it, and buttons for the cases a strip alone cannot show.
 */
export function StoriesSection() {
  useStoredSession();
  const viewer = useRef<StoriesViewerHandle>(null);
  // The viewer mounts with the first list, so a press waits for that list's pictures.
  const [records, setRecords] = useState<StoryRecord[] | null>(null);
  const [emptyList, setEmptyList] = useState(false);
  const [ownAvatar, setOwnAvatar] = useState(false);
  const [isVisible, setIsVisible] = useState(false);

  // And for the modal's code, which Home loads once it stands: here a press opens it at once.
  useEffect(() => {
    void Promise.all([appService.fetchStoriesList(), StoryModal.preload()]).then(([page]) =>
      setRecords(page?.items ?? []),
    );
  }, []);

  const groups = useMemo(() => {
    if (emptyList || !records) return [];
    const mapped = records.map(toGroup);
    if (!ownAvatar) return mapped;
    return mapped.map((group, index) =>
      index === 1
        ? {
            ...group,
            imgUrl: undefined,
            renderAvatar: () => (
              <Text style={styles.OWN_AVATAR} testID="kit-own-avatar">
                {group.name}
              </Text>
            ),
          }
        : group,
    );
  }, [emptyList, ownAvatar, records]);

  return (
    <View style={styles.PAGE} testID="kit-stories">
      {records ? (
        <StoriesViewer
          ref={viewer}
          stories={groups}
          isVisible={isVisible}
          animationDuration={10000}
          modalAnimationDuration={300}
          storyAnimationDuration={300}
          avatarListContainerStyle={styles.STRIP}
        />
      ) : null}
      <Text style={styles.VALUE} testID="kit-stories-count">
        {`Групп: ${groups.length}`}
      </Text>
      <Button small title="Пустой список" onPress={() => setEmptyList(true)} />
      <Button small title="Своя аватарка у второй группы" onPress={() => setOwnAvatar(true)} />
      <Button small title="Открыть без группы" onPress={() => viewer.current?.show()} />
      <Button small title="Показать сразу" onPress={() => setIsVisible(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND, padding: Sizes.GAP_16, gap: Sizes.GAP_12 },
  STRIP: { gap: Sizes.GAP_8, minHeight: 70 },
  OWN_AVATAR: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.FONT, color: Colors.BASE, padding: Sizes.GAP_8 },
  VALUE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.BLACK },
});
