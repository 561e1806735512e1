/*
 * Passes the picture's props to the image cache's component, fitted whole inside the box without
 * cropping.
 */
import { CachedImage } from '../image';
import type { PictureProps } from './types';

/** The picture drawn by the image cache. */
export function CachedPicture({ source, style, onLayout, onLoad, testID }: PictureProps) {
  return (
    <CachedImage
      source={source}
      contentFit="contain"
      style={style}
      onLayout={onLayout}
      onLoad={onLoad}
      testID={testID}
    />
  );
}
