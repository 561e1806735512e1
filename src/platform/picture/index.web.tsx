import { View } from 'react-native';

import { CachedPicture } from './cachedPicture';
import type { PictureProps } from './types';

// The image cache's browser picture adds its <img> a render after its box, loads it lazily
// and decodes it after that: a picture over a sliding page came frames after the page. This
// one is an <img> in the box's own render; decoded before (see decodePicture), the browser
// has it at once and draws it in the first frame.
export function Picture(props: PictureProps) {
  const { source, style, onLayout, onLoad, testID } = props;
  // A bundled picture, or one that needs headers, is the image cache's to fetch.
  if (typeof source === 'number' || source.headers) return <CachedPicture {...props} />;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <img src={source.uri} alt="" draggable={false} decoding="sync" onLoad={onLoad} style={FILL} />
    </View>
  );
}

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } as const;

// The decoded pictures are held here, as the browser keeps a picture ready only while
// something holds it; the latest few, one per touch.
const decoded = new Map<string, HTMLImageElement>();
const KEPT = 4;

export function decodePicture(uri: string): void {
  if (decoded.has(uri)) return;
  const image = new Image();
  image.src = uri;
  decoded.set(uri, image);
  const oldest = decoded.keys().next().value;
  if (decoded.size > KEPT && oldest !== undefined) decoded.delete(oldest);
  // A picture that cannot be had is left to the page, which shows its loading ring.
  image.decode().catch(() => decoded.delete(uri));
}
