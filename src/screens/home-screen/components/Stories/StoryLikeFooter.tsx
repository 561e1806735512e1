/*
 * Draws the like control under a story and sends the like to the back end. For a signed-in worker
 * the count and heart change only after a well-formed answer, which also tells the Stories strip
 * that its list is out of date. For a visitor the press closes the viewer and then opens the
 * sign-in stack.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeartIcon } from '../../../../icons/HeartIcon';
import type { Id, StoryLikeResult } from '../../../../records';
import { appService } from '../../../../services';
import { navigateTo } from '../../../../services/navigation/routeRequests';
import { userStore } from '../../../../stores';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../../styles';
import { isRecord } from '../../../../utils/isRecord';

/** The viewer's closing slide runs this long before the sign-in stack opens. */
const SIGN_IN_DELAY_MS = 300;

export interface StoryLikeFooterProps {
  id: Id;
  likes: number;
  isLiked: boolean;
  text?: string | null;
  /** A like went through: the list is fetched again when the viewer closes. */
  makeRefreshNeeded: () => void;
  /**
   * Called before the move to sign-in, so that the viewer is already closing when the other screen
   * opens.
   */
  handleHideStory: () => void;
}

/**
 * Checks the answer's shape at run time, as both fields go straight into the state that is drawn.
 */
const isLikeResult = (result: unknown): result is StoryLikeResult =>
  isRecord(result) && typeof result.isLiked === 'boolean' && typeof result.likes === 'number';

/** A group's heart and like count under each of its stories; a visitor is sent to sign in instead. */
export const StoryLikeFooter = observer(function StoryLikeFooter({
  id,
  likes,
  isLiked,
  text,
  makeRefreshNeeded,
  handleHideStory,
}: StoryLikeFooterProps) {
  const navigation = useNavigation();
  // The props only seed this state; after mounting, the heart and count follow the answers to
  // likes sent from here.
  const [like, setLike] = useState({ likes, isLiked });
  // A second press while the like is out would send it again, the other way.
  const sending = useRef(false);
  const signInTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending move to sign-in, so the timer cannot navigate for a footer that
  // is gone.
  useEffect(() => () => clearTimeout(signInTimer.current), []);

  const handleLikeStory = async () => {
    // Read at the press, not at mounting, so a worker who has signed in since is not sent to sign
    // in again.
    if (!userStore.data) {
      handleHideStory();
      signInTimer.current = setTimeout(() => navigateTo(navigation, 'AuthStack'), SIGN_IN_DELAY_MS);
      return;
    }
    // A ref and not state: it changes at once, so a second press sees it even before a redraw.
    if (sending.current) return;
    sending.current = true;
    const result = await appService.likeStory(id);
    sending.current = false;
    // Any other answer leaves the heart and count as they were and asks for no refresh.
    if (!isLikeResult(result)) return;
    // In the strip this sets the refresh flag, and fetches at once if the viewer has closed in the
    // meantime.
    makeRefreshNeeded();
    // Both values come from the answer, with no local adding: from 4 likes, an answer of 6 and
    // true shows 6 and a red heart, counting other people's likes too.
    setLike({ likes: result.likes, isLiked: result.isLiked });
  };

  return (
    <TouchableOpacity
      style={styles.ROW}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={handleLikeStory}
      accessibilityRole="button"
      accessibilityLabel={like.isLiked ? 'Вам нравится' : 'Нравится'}
      testID="story-like"
    >
      <HeartIcon
        width={Sizes.scale(30)}
        height={Sizes.scale(30)}
        fill={like.isLiked ? Colors.RED : Colors.TRANSPARENT}
        strokeColor={like.isLiked ? Colors.RED : Colors.WHITE}
        testID="story-like-heart"
      />
      <Text style={styles.COUNT} testID="story-like-count">
        {like.likes}
      </Text>
      {text ? (
        <View style={styles.CAPTION}>
          <Text style={styles.TEXT}>{text}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: Sizes.GAP_8 },
  COUNT: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H4, color: Colors.WHITE },
  CAPTION: { flexShrink: 1, borderLeftWidth: 1, borderLeftColor: Colors.GRAY_BRIGHT, paddingLeft: Sizes.GAP_8 },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(10), color: Colors.WHITE },
});
