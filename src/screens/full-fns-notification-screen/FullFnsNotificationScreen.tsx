/*
 * Draws one message handed over in the route's params, so the text needs no request of its own and
 * shows on the first draw. The same record goes to the read-on-open hook, whose answer only
 * switches the spinner in the header: the card neither waits for the mark nor changes when it
 * fails.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card, ContentContainer, ScreenHeader } from '../../components';
import type { PersonalAccountStackParamList } from '../../services/navigation/types';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { useReadOnOpen } from './useReadOnOpen';

/** One message of the tax service, whole; a new one is marked read as it opens. */
export function FullFnsNotificationScreen() {
  const { notification } = useRoute<RouteProp<PersonalAccountStackParamList, 'FullFnsNotification'>>().params;
  // True only while the mark is under way. A message already read, or one without a usable id,
  // leaves it false and the header's right end empty.
  const marking = useReadOnOpen(notification);

  return (
    <View style={RootStyles.FLEX} testID="screen-FullFnsNotification">
      <ScreenHeader
        title="Сообщение от ФНС"
        hasBackButton
        rightComponent={
          marking ? <ActivityIndicator color={Colors.GRAY} style={styles.SPINNER} testID="fns-marking-read" /> : null
        }
      />
      <ContentContainer scroll>
        <Card style={styles.CARD}>
          <Text style={styles.TITLE}>{notification.title}</Text>
          <Text style={styles.TIME}>{notification.createdAt}</Text>
          {notification.message ? <Text style={styles.MESSAGE}>{notification.message}</Text> : null}
        </Card>
      </ContentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  SPINNER: { paddingHorizontal: Sizes.GAP_16 },
  CARD: { gap: Sizes.GAP_8 },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  TIME: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(11), color: Colors.GRAY },
  MESSAGE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
