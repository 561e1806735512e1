/*
 * Draws a document's verification state as coloured text, with the back end's reason in a card on
 * request. One factory makes the four widgets, which differ only in the document they pass to
 * verificationLabel. Each observes userStore, so a new profile or a change of the loading flag
 * redraws it.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { userStore } from '../../stores';
import { Colors, Fonts, Sizes } from '../../styles';
import { Card } from '../Card/Card';
import { verificationLabel, type VerifiedDocument } from './verificationLabels';

export interface VerificationStatusProps {
  /** Shows the back end's reason under the text, in a card, when there is one. */
  showReason?: boolean;
}

function documentLabel(document: VerifiedDocument) {
  return observer(function DocumentVerificationStatus({ showReason = false }: VerificationStatusProps) {
    const profile = userStore.data;
    const testID = `verification-${document}`;
    // Loading wins over a profile already held, so an old state is not shown during a reload.
    if (!profile || userStore.loading) {
      return <ActivityIndicator size="small" color={Colors.BASE} testID={`${testID}-loading`} />;
    }
    const label = verificationLabel(profile, document);
    const text = (
      <Text style={[styles.TEXT, { color: label.color }]} testID={testID}>
        {label.text}
      </Text>
    );
    // The reason is an empty string when the profile has none, so the bare text is drawn even with
    // showReason on.
    if (!showReason || !label.reason) return <View>{text}</View>;
    return (
      <Card testID={`${testID}-card`}>
        {text}
        <Text style={styles.REASON} testID={`${testID}-reason`}>
          {label.reason}
        </Text>
      </Card>
    );
  });
}

/**
 * Made once at module load: calling the factory during a render would give a new component type
 * each time and remount the widget.
 */
export const PassportVerificationStatus = documentLabel('passport');
export const MedVerificationStatus = documentLabel('medCard');
export const SnilsVerificationStatus = documentLabel('snils');
export const QrVerificationStatus = documentLabel('qr');

const styles = StyleSheet.create({
  TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5 },
  REASON: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT, color: Colors.GRAY, marginTop: Sizes.GAP_4 },
});
