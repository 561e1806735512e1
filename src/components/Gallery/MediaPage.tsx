import { StyleSheet, View } from 'react-native';

import type { MediaItem } from '../../records';
import { Colors, Sizes } from '../../styles';
import { ExoPlayer } from '../ExoPlayer/ExoPlayer';
import { Preloader } from '../Preloader/Preloader';
import { GalleryVideo } from './GalleryVideo';
import { USES_NATIVE_PLAYER } from './nativePlayer';
import { ZoomablePhoto } from './ZoomablePhoto';

export interface MediaPageProps {
  item: MediaItem;
  index: number;
  height: number;
  isCurrent: boolean;
  /** The one page whose photo is loading, or null. */
  loadingIndex: number | null;
  onLoadingChange: (index: number | null) => void;
  controls: boolean;
  onControlsChange: (shown: boolean) => void;
  onClose: () => void;
}

/** One page of the viewer: a photo in a pinch-zoom frame, or the video while its page is the current one. */
export function MediaPage({ item, index, height, isCurrent, loadingIndex, onLoadingChange, ...video }: MediaPageProps) {
  const frame = { width: Sizes.WINDOW_WIDTH, height };
  if (!item.isImage) {
    // Only the current page holds a player, so leaving the page stops it.
    if (!isCurrent) return <View style={frame} />;
    return (
      <View style={frame}>
        {USES_NATIVE_PLAYER ? (
          <ExoPlayer videoUrl={item.url} style={StyleSheet.absoluteFill} />
        ) : (
          <GalleryVideo
            url={item.url}
            controls={video.controls}
            onControlsChange={video.onControlsChange}
            onBack={video.onClose}
          />
        )}
      </View>
    );
  }
  return (
    <View style={frame} testID="gallery-photo-page">
      <ZoomablePhoto
        url={item.url}
        frame={frame}
        onLoadStart={() => onLoadingChange(index)}
        onLoadEnd={() => onLoadingChange(null)}
      />
      {loadingIndex === index ? (
        <Preloader color={Colors.WHITE} style={styles.cover} testID="gallery-photo-loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
});
