/*
 * Draws the review form and binds its controls to the state and actions of `useReviewForm`, which
 * does the picking, uploading and sending. The shift comes from the route, and the form calls back
 * once the review is accepted so that the screen can close itself. While a review is going out,
 * the rating, comment, attach button and delete buttons are disabled, so what the worker sees
 * stays what is being sent.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ContentContainer, Rating, ScreenHeader, TextInput } from '../../components';
import type { MyShiftsStackParamList } from '../../services/navigation/types';
import { Colors, Fonts, Sizes } from '../../styles';
import { AttachmentPreviews } from './components/AttachmentPreviews';
import { MAX_ATTACHMENTS, MAX_COMMENT_LENGTH, useReviewForm } from './useReviewForm';

/** The worker's review of a finished shift: stars, a comment and up to five photos or videos. */
export function ReviewScreen() {
  const route = useRoute<RouteProp<MyShiftsStackParamList, 'Review'>>();
  const navigation = useNavigation();
  // A worker who left while the review went out is not sent back a second screen.
  const form = useReviewForm(route.params.shiftId, () => {
    // Focus is read when the reply arrives, not when the button is pressed. Without the check, a
    // worker already back on the shift would be taken one screen further.
    if (navigation.isFocused()) navigation.goBack();
  });
  // Feeds both the caption and the limit: three files read "(3/5)", and at five the attach button
  // is disabled.
  const count = form.attachments.length;

  return (
    <View style={styles.screen} testID="screen-Review">
      <ScreenHeader title="Оставить отзыв" hasBackButton />
      <ContentContainer scroll style={styles.content}>
        <View style={styles.rating}>
          <Text style={styles.caption}>Ваша оценка</Text>
          <Rating
            rating={form.rating}
            size={Sizes.scale(36)}
            onChange={form.setRating}
            disabled={form.sending}
            testID="review-rating"
          />
        </View>
        <TextInput
          label={`Комментарий (${MAX_COMMENT_LENGTH - form.comment.length}/${MAX_COMMENT_LENGTH})`}
          value={form.comment}
          onChangeText={form.changeComment}
          multiline
          numberOfLines={10}
          maxLength={MAX_COMMENT_LENGTH}
          textAlignVertical="top"
          editable={!form.sending}
          inputContainerStyle={styles.comment}
          inputStyle={styles.commentText}
          testID="review-comment"
        />
        <AttachmentPreviews attachments={form.attachments} onRemove={form.remove} disabled={form.sending} />
        <Button
          transparent
          title={`Прикрепить файлы (${count}/${MAX_ATTACHMENTS})`}
          disabled={count >= MAX_ATTACHMENTS || form.sending}
          onPress={form.pick}
          testID="review-attach"
        />
        <Button title="Отправить" loading={form.sending} onPress={form.send} testID="review-send" />
      </ContentContainer>
    </View>
  );
}

/**
 * The comment box has a fixed height of two ordinary inputs, so a long comment does not push the
 * buttons below it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { gap: Sizes.GAP_16 },
  rating: { alignItems: 'center', gap: Sizes.GAP_10 },
  caption: { color: Colors.BLACK, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3 },
  comment: { height: Sizes.INPUT_HEIGHT * 2 },
  // The text starts at the top of the tall box.
  commentText: { alignSelf: 'stretch' },
});
