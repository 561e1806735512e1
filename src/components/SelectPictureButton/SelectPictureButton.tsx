import { useState } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { pickPhoto } from '../../platform/file-picker';
import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';
import { PictureExample } from './PictureExample';
import { useFollowed } from './useFollowed';

export interface SelectPictureButtonProps {
  /** Shown while there is no picture; also starts the example's heading. */
  title?: string;
  /** Receives the local address of each picked photo. */
  onSelectImage?: (uri: string) => void;
  imageUri?: string;
  /** Width to height, such as "2/1". */
  aspectRatio?: string;
  /** Takes an equal share of its row instead of the full width. */
  hasFlex?: boolean;
  blurRadius?: number;
  loading?: boolean;
  disabled?: boolean;
  /** A text, or one field's messages shown one after another. */
  errorMessage?: string | readonly string[];
  showBorder?: boolean;
  /** An example shown before the photo library, until "Понятно". */
  image?: ImageSourcePropType;
  imageAspectRatio?: string;
  imageAlert?: string;
  testID?: string;
}

const isEmptyText = (value: string | undefined) => !value;
const isEmptyError = (value: string | readonly string[] | undefined) =>
  !value || (Array.isArray(value) && value.length === 0);

/**
 * A document's picture slot. It keeps the last picture and the last error it was given:
 * an empty `imageUri` or `errorMessage` changes neither; a successful pick drops the error.
 */
export function SelectPictureButton({
  title,
  onSelectImage,
  imageUri,
  aspectRatio = '1',
  hasFlex = false,
  blurRadius,
  loading = false,
  disabled = false,
  errorMessage,
  showBorder = true,
  image,
  imageAspectRatio,
  imageAlert,
  testID = 'select-picture',
}: SelectPictureButtonProps) {
  const [shownUri] = useFollowed(imageUri, isEmptyText);
  const [shownError, setShownError] = useFollowed(errorMessage, isEmptyError);
  const [exampleOpen, setExampleOpen] = useState(false);

  const pick = async () => {
    const picked = await pickPhoto();
    if (picked.status !== 'picked' || typeof picked.file.uri !== 'string' || !picked.file.uri) return;
    setShownError(undefined);
    onSelectImage?.(picked.file.uri);
  };

  const handlePress = () => {
    if (image) setExampleOpen(true);
    else void pick();
  };

  // The confirmation lasts for this one press: the next one shows the example again.
  const confirmExample = () => {
    setExampleOpen(false);
    void pick();
  };

  const errorText = typeof shownError === 'string' ? shownError : shownError?.join('\n');
  return (
    <>
      <TouchableOpacity
        activeOpacity={DefaultVars.ACTIVE_OPACITY}
        disabled={disabled}
        onPress={handlePress}
        style={[
          styles.BOX,
          hasFlex ? styles.FLEX : styles.FULL_WIDTH,
          { aspectRatio },
          showBorder ? styles.BORDER : null,
          showBorder && errorText ? styles.ERROR_BORDER : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        accessibilityState={{ disabled, busy: loading }}
        testID={testID}
      >
        {loading ? (
          <ActivityIndicator color={Colors.BASE} testID={`${testID}-loading`} />
        ) : shownUri ? (
          <Image
            source={{ uri: shownUri }}
            style={styles.PICTURE}
            resizeMode="cover"
            blurRadius={blurRadius}
            testID={`${testID}-picture`}
          />
        ) : (
          <Text style={styles.TITLE}>{title}</Text>
        )}
        {errorText ? (
          <Text style={styles.ERROR} testID={`${testID}-error`}>
            {errorText}
          </Text>
        ) : null}
      </TouchableOpacity>
      {image ? (
        <PictureExample
          visible={exampleOpen}
          title={title}
          image={image}
          imageAspectRatio={imageAspectRatio}
          imageAlert={imageAlert}
          onConfirm={confirmExample}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  BOX: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Sizes.RADIUS,
    overflow: 'hidden',
  },
  FLEX: { flex: 1 },
  FULL_WIDTH: { width: '100%' },
  BORDER: { borderWidth: 3, borderStyle: 'dotted', borderColor: Colors.GRAY_BRIGHT },
  ERROR_BORDER: { borderColor: Colors.RED },
  PICTURE: { width: '100%', height: '100%', borderRadius: Sizes.RADIUS },
  TITLE: {
    fontFamily: Fonts.BOLD,
    fontSize: Sizes.BODY_3,
    color: Colors.GRAY_BRIGHT,
    textAlign: 'center',
    padding: Sizes.GAP_8,
  },
  ERROR: {
    position: 'absolute',
    left: Sizes.GAP_8,
    right: Sizes.GAP_8,
    bottom: Sizes.GAP_4,
    fontSize: Sizes.FONT,
    color: Colors.RED,
    textAlign: 'left',
  },
});
