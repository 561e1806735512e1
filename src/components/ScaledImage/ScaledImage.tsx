import { useEffect, useState } from 'react';
import { type DimensionValue, Image, type ImageStyle, type StyleProp } from 'react-native';

export interface ScaledImageProps {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface Measured {
  /** The address this proportion was measured for. */
  uri: string;
  aspectRatio: number;
}

/** A remote picture drawn at its own proportions; the missing side follows from the other. */
export function ScaledImage({ uri, width, height, style, testID }: ScaledImageProps) {
  const [measured, setMeasured] = useState<Measured | null>(null);

  // Measured once per address. An answer that comes for an address the image no
  // longer shows is dropped, so a late reply cannot give the new picture the old
  // picture's proportions.
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => {
        if (current && pixelWidth > 0 && pixelHeight > 0) setMeasured({ uri, aspectRatio: pixelWidth / pixelHeight });
      },
      () => {
        // Unmeasurable pictures keep the square.
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  // Until the answer for this address comes (for good when it fails): a square.
  // Once measured, the sides are the ones given now, however often they change.
  const drawing =
    measured?.uri === uri
      ? { width, height, aspectRatio: measured.aspectRatio }
      : { width: undefined, height: undefined, aspectRatio: 1 };
  // With neither side given the picture takes the parent's width.
  const drawnWidth = drawing.width ?? (drawing.height === undefined ? '100%' : undefined);

  return (
    <Image
      source={{ uri }}
      style={[{ width: drawnWidth, height: drawing.height, aspectRatio: drawing.aspectRatio }, style]}
      testID={testID}
    />
  );
}
