/*
 * Shows an example picture over the whole screen with a heading, an optional alert and one confirm
 * button. It holds no state: the owner opens it with `visible`, and the button just calls
 * `onConfirm`. The owner has to set `visible` to false in answer, or the example stays open.
 */
import { Image, type ImageSourcePropType, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Fonts, Sizes } from '../../styles';
import { AlertMessage } from '../AlertMessage/AlertMessage';
import { Button } from '../Button/Button';

export interface PictureExampleProps {
  visible: boolean;
  title?: string;
  image: ImageSourcePropType;
  /** Width to height, such as "477 / 674". */
  imageAspectRatio?: string;
  /**
   * An empty or missing text draws no alert at all.
   */
  imageAlert?: string;
  onConfirm: () => void;
}

/** What a document's picture must look like; "Понятно" is the only way out. */
export function PictureExample({
  visible,
  title,
  image,
  imageAspectRatio,
  imageAlert,
  onConfirm,
}: PictureExampleProps) {
  // Android's back button arrives as `onRequestClose`, which does nothing here, so `visible`
  // changes only when the owner changes it.
  return (
    // Drawn only while shown: a view still fading out must not stand beside the next one.
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined}>
      {visible ? (
        <SafeAreaView style={styles.SAFE_AREA}>
          <ScrollView contentContainerStyle={styles.COLUMN} testID="picture-example">
            <Text style={styles.HEADING}>{`${title ?? ''} должен выглядеть так:`}</Text>
            <Image
              source={image}
              style={[styles.IMAGE, imageAspectRatio ? { aspectRatio: imageAspectRatio } : null]}
              resizeMode="contain"
              testID="picture-example-image"
            />
            {imageAlert ? <AlertMessage type="error" text={imageAlert} testID="picture-example-alert" /> : null}
            <View style={styles.SPACE} />
            <Button title="Понятно" onPress={onConfirm} testID="picture-example-confirm" />
          </ScrollView>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/**
 * IMAGE leaves its height undefined so that the width and the aspect ratio decide it: "477 / 674"
 * at a width of 477 gives a height of 674. COLUMN grows to fill the scroll view and SPACE takes
 * the room left over, which pushes the button to the bottom when the content is short.
 */
const styles = StyleSheet.create({
  SAFE_AREA: { flex: 1, backgroundColor: Colors.WHITE },
  COLUMN: { flexGrow: 1, gap: Sizes.GAP_16, padding: Sizes.GAP_16, backgroundColor: Colors.WHITE },
  HEADING: { fontFamily: Fonts.BOLD, fontSize: Sizes.H3, color: Colors.BASE, textAlign: 'center' },
  IMAGE: { width: '100%', height: undefined },
  SPACE: { flex: 1 },
});
