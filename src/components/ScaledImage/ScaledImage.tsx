import { useEffect, useState } from 'react';
import { type DimensionValue, Image, type ImageStyle, type StyleProp } from 'react-native';

export interface ScaledImageProps {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

interface DrawingSize {
  /** The address this size was measured for. */
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio: number;
}

/** A remote picture drawn at its own proportions; the missing side follows from the other. */
export function ScaledImage({ uri, width, height, style, testID }: ScaledImageProps) {
  const [size, setSize] = useState<DrawingSize | null>(null);

  // Measured once per address. An answer that comes for an address the image no
  // longer shows is dropped, so a late reply cannot give the new picture the old
  // picture's proportions.
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (pixelWidth, pixelHeight) => {
        if (current && pixelWidth > 0 && pixelHeight > 0) {
          setSize({ uri, width, height, aspectRatio: pixelWidth / pixelHeight });
        }
      },
      () => {
        // Unmeasurable pictures keep the square.
      },
    );
    return () => {
      current = false;
    };
    // Width and height are taken as they are when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  // Until the answer for this address comes (for good when it fails): a square.
  const drawing = size?.uri === uri ? size : { width: undefined, height: undefined, aspectRatio: 1 };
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
