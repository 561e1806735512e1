/*
 * Draws the footer supplied by the story now showing in a group. A reaction on the UI thread turns
 * the shared story id into an index, hands it to React state, and the render calls that story's
 * own footer function.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { StoryItem } from './types';

export interface StoryFooterProps {
  stories: StoryItem[];
  active: SharedValue<boolean>;
  activeStory: SharedValue<string>;
}

/** The footer of the group's current story, while that story has one. */
export const StoryFooter = memo(function StoryFooter({ stories, active, activeStory }: StoryFooterProps) {
  const [index, setIndex] = useState(0);
  const ids = useMemo(() => stories.map((story) => story.id), [stories]);

  // Gives -1 while the group is not current or the id is not its own; that is skipped, so the last
  // footer stays while the page turns away.
  useAnimatedReaction(
    () => (active.value ? ids.indexOf(activeStory.value) : -1),
    (current, previous) => {
      if (current >= 0 && current !== previous) scheduleOnRN(setIndex, current);
    },
    [ids],
  );

  const renderFooter = stories[index]?.renderFooter;
  // Runs again only when the function itself changes, so stories sharing one function keep the
  // same element.
  const footer = useMemo(() => renderFooter?.() ?? null, [renderFooter]);
  if (!footer) return null;
  return (
    <SafeAreaView edges={['bottom']} style={styles.FOOTER} pointerEvents="box-none">
      {footer}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  FOOTER: { paddingHorizontal: 8 },
});
