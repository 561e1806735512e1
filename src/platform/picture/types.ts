import type { DimensionValue, LayoutChangeEvent } from 'react-native';

export interface PictureProps {
  /** A picture bundled with the app (a required resource), or its address with the headers to send. */
  source: number | { uri: string; headers?: Record<string, string> };
  /** The picture's box; the picture is fitted inside it whole. */
  style: PictureBox;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The picture has loaded (once it is in the box, when it was ready before). */
  onLoad: () => void;
  testID: string;
}

/** A box of a size, or of a height and a side ratio. */
export interface PictureBox {
  width?: DimensionValue;
  height?: DimensionValue;
  aspectRatio?: number;
}
