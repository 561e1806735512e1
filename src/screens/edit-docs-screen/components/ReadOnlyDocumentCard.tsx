import { StyleSheet, Text, View } from 'react-native';

import { Card, SelectPictureButton } from '../../../components';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';
import { DocumentStyles } from './DocumentStyles';

export interface ReadOnlySlot {
  title: string;
  uri?: string;
  aspectRatio?: string;
  /** Shares its row with the other slots. */
  hasFlex?: boolean;
}

export interface ReadOnlyDocumentCardProps {
  title: string;
  /** The state's text over the pictures. */
  stateText: string;
  blurRadius?: number;
  slots: ReadOnlySlot[];
  testID: string;
}

/** A document under review or verified: its pictures, no way to change them, the state over all. */
export function ReadOnlyDocumentCard({ title, stateText, blurRadius, slots, testID }: ReadOnlyDocumentCardProps) {
  return (
    <Card style={DocumentStyles.CARD} testID={testID}>
      <Text style={DocumentStyles.TITLE}>{title}</Text>
      <View>
        <View style={DocumentStyles.ROW}>
          {slots.map((slot) => (
            <SelectPictureButton
              key={slot.title}
              title={slot.title}
              imageUri={slot.uri}
              aspectRatio={slot.aspectRatio}
              hasFlex={slot.hasFlex}
              blurRadius={blurRadius}
              showBorder={false}
              disabled
              testID={`${testID}-slot`}
            />
          ))}
        </View>
        {/* At the pictures' top edge: a slot without a picture shows its title in its middle. */}
        <View style={styles.OVER} pointerEvents="none">
          <Text style={styles.STATE} testID={`${testID}-state`}>
            {stateText}
          </Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  OVER: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: Sizes.GAP_8,
  },
  STATE: {
    fontFamily: Fonts.BOLD,
    fontSize: Sizes.BODY_4,
    color: Colors.WHITE,
    backgroundColor: Colors.toBright(Colors.BLACK_DARK, 0.55),
    borderRadius: DefaultVars.OVERLAY_RADIUS,
    overflow: 'hidden',
    paddingHorizontal: Sizes.GAP_16,
    paddingVertical: Sizes.GAP_8,
  },
});
