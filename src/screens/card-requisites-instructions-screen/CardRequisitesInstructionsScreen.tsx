/*
 * Shows the chosen bank's instruction page and, under it, the button that ends the card flow. A
 * press opens the source dialog of selectCardRequisitesDocument, which calls upload with the
 * picked file. Upload joins that file with the shared card draft, sends it, then refreshes the
 * stored data and returns to the personal account. A refusal is shown above the button and leaves
 * the screen open for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ScreenHeader, useSafeAreaInsets } from '../../components';
import { WebView } from '../../platform/web-view';
import { alertNotificationService, appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import { isAccepted } from '../../services/requisiteResults';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { cardRequisiteDraft } from '../details-receiving-card-payments-screen/cardRequisiteFlow';
import { cardRequisitePayload } from './cardRequisitePayload';
import { selectCardRequisitesDocument, type CardRequisitesDocument } from './selectCardRequisitesDocument';
import { uploadErrorText } from './uploadErrorText';

/** The bank's page on getting the card's certificate, and the upload that saves the card. */
export function CardRequisitesInstructionsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Read once on mount, so the page doesn't reload if the draft changes later. An empty address
  // leaves a blank area that keeps the panel at the bottom.
  const [instructionUrl] = useState(() => cardRequisiteDraft().instructionUrl);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState<string>();

  // Runs only after a file has been picked, so a cancelled dialog never starts the spinner.
  const upload = async (document: CardRequisitesDocument) => {
    setUploading(true);
    try {
      // The draft is read at this moment rather than on mount, so the request carries its current
      // contents.
      const result = await appService.createCardNumberRequisite(cardRequisitePayload(cardRequisiteDraft(), document));
      // Only the back end's acceptance saves the card; a refusal or no reply keeps the worker here.
      if (!isAccepted(result)) {
        setError(uploadErrorText(result));
        return;
      }
      // Both refreshes must finish before the message and the move, so that the next screen opens
      // on fresh requisites and user data. They don't depend on each other and run side by side.
      await Promise.all([appService.fetchUserRequisites(), appService.fetchUserData()]);
      alertNotificationService.show({ type: 'success', message: 'Реквизиты карты успешно сохранены' });
      navigateTo(navigation, 'PersonalAccount');
    } finally {
      // Runs on success, refusal and a throw alike, so the button can't stay blocked. A throw
      // passes on to selectCardRequisitesDocument, which awaits this function and shows its own
      // toast.
      setUploading(false);
    }
  };

  const handleUpload = () => {
    if (uploading) return;
    // An old refusal disappears as soon as a new attempt begins, even if no file is then picked.
    setError(undefined);
    selectCardRequisitesDocument({ onSelect: upload });
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-CardRequisitesInstructions">
      <ScreenHeader title="Реквизиты для получения выплат" hasBackButton />
      {instructionUrl ? (
        <WebView
          source={{ uri: instructionUrl }}
          bounces={false}
          style={RootStyles.FLEX}
          testID="card-instruction-page"
        />
      ) : (
        <View style={RootStyles.FLEX} />
      )}
      <View style={[styles.PANEL, { paddingBottom: Sizes.GAP_16 + insets.bottom }]}>
        {error ? (
          <Text style={styles.ERROR} testID="card-upload-error">
            {error}
          </Text>
        ) : null}
        <Button
          title="Загрузить справку"
          loading={uploading}
          disabled={uploading}
          onPress={handleUpload}
          testID="card-upload"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  PANEL: { gap: Sizes.GAP_12, padding: Sizes.GAP_16, backgroundColor: Colors.WHITE },
  ERROR: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.RED, textAlign: 'center' },
});
