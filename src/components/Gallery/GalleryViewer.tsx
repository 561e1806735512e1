/*
 * Shows the open gallery in a modal. The current index in the shared state leads: swipes, the
 * small strip and the close actions all write it, and an effect brings the carousel into line.
 * Layout events supply the heights, and pages are drawn only once these leave room for them. The
 * controls' flag ties the video's buttons to the sliding of the bottom bar.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon, DownloadIcon } from '../../icons';
import { GestureRoot } from '../../platform/gesture-root';
import type { MediaItem } from '../../records';
import { Colors, Sizes } from '../../styles';
import { Button } from '../Button/Button';
import { IconButton } from '../IconButton/IconButton';
import { downloadMedia } from './downloadMedia';
import { SMALL_THUMB_SIDE } from './galleryLayout';
import { MediaPage } from './MediaPage';
import { MediaStrip } from './MediaStrip';
import { USES_NATIVE_PLAYER } from './nativePlayer';
import { useBarSlide } from './useBarSlide';
import type { ViewerState } from './useViewerState';

export interface GalleryViewerProps {
  items: MediaItem[];
  /**
   * Owned by the gallery, which stays mounted, so the measured heights outlast a close. Its
   * current value is an index into items.
   */
  state: ViewerState;
}

const PAGE_MS = 1000;
const IOS_BOTTOM_GAP = Platform.OS === 'ios' ? Sizes.GAP_24 : 0;

/** Full screen on black: the pages, the close button for photos, "Скачать" and the small strip. */
export function GalleryViewer({ items, state }: GalleryViewerProps) {
  const { current, setCurrent, controls, setControls, safeHeight, setSafeHeight, barHeight, setBarHeight } = state;
  const carousel = useRef<CarouselRef>(null);
  // Held above the pages so that at most one shows the spinner: the page whose index matches.
  const [loadingIndex, setLoadingIndex] = useState<number | null>(null);
  const barStyle = useBarSlide(controls, barHeight);
  const close = () => setCurrent(null);
  // An index beyond the list also gives undefined, which keeps the modal closed.
  const item = current === null ? undefined : items[current];

  // Every change of the current item, whoever made it, moves the carousel there.
  useEffect(() => {
    // On opening, the carousel may not be mounted yet; defaultIndex then picks its first page
    // instead.
    if (current === null || !carousel.current) return;
    // A swipe to page 2 sets current to 2 when the carousel is already there, so nothing scrolls
    // twice. A tap on small cell 3 from page 0 finds a difference and scrolls.
    if (carousel.current.getCurrentIndex() !== current) carousel.current.scrollTo({ index: current, animated: true });
  }, [current]);

  // With a safe height of 800, a bar of 150 and a gap of 24, a page gets 626. Before the first
  // measurement the result is zero or less, which holds the carousel back. The bar slides by a
  // transform, which leaves layout alone, so hiding it does not resize the pages.
  const pageHeight = safeHeight - barHeight - IOS_BOTTOM_GAP;
  // GalleryVideo has its own back button, but the native player is given no way to close, so it
  // needs this one as photos do.
  const showClose = item !== undefined && (item.isImage || USES_NATIVE_PLAYER);

  return (
    <Modal
      visible={item !== undefined}
      animationType="none"
      onRequestClose={close}
      supportedOrientations={['portrait']}
    >
      <GestureRoot style={styles.fill}>
        <SafeAreaView
          style={styles.screen}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            // A zero height would take the carousel down, so the last positive measure is kept.
            if (height > 0) setSafeHeight(height);
          }}
          testID="gallery-viewer"
        >
          {item !== undefined && pageHeight > 0 ? (
            <Carousel
              ref={carousel}
              data={items}
              loop
              defaultIndex={current ?? 0}
              style={{ width: Sizes.WINDOW_WIDTH, height: pageHeight }}
              animation={{ type: 'timing', duration: PAGE_MS }}
              onSnapToItem={setCurrent}
              testID="gallery-carousel"
              renderItem={({ item: page, index }) => (
                <MediaPage
                  item={page}
                  index={index}
                  height={pageHeight}
                  isCurrent={index === current}
                  loadingIndex={loadingIndex}
                  onLoadingChange={setLoadingIndex}
                  controls={controls}
                  onControlsChange={setControls}
                  onClose={close}
                />
              )}
            />
          ) : (
            <View style={styles.fill} />
          )}
          {showClose ? (
            <IconButton accessibilityLabel="Закрыть" onPress={close} style={styles.close} testID="gallery-close">
              <CloseIcon />
            </IconButton>
          ) : null}
          <Animated.View
            style={[styles.bar, barStyle]}
            onLayout={(event) => {
              const { height } = event.nativeEvent.layout;
              // useBarSlide reads 0 as not measured yet and leaves the bar where it is.
              if (height > 0) setBarHeight(height);
            }}
            testID="gallery-bar"
          >
            <Button
              transparent
              isAsync
              title="Скачать"
              icon={WhiteDownloadIcon}
              onPress={() => (item ? downloadMedia(item.url) : undefined)}
              containerStyle={styles.download}
              textStyle={styles.downloadText}
            />
            <MediaStrip
              items={items}
              side={SMALL_THUMB_SIDE}
              current={current}
              onSelect={setCurrent}
              testID="gallery-small"
            />
          </Animated.View>
        </SafeAreaView>
      </GestureRoot>
    </Modal>
  );
}

/**
 * Defined outside the viewer so that the button gets the same function on every render.
 */
function WhiteDownloadIcon() {
  return <DownloadIcon color={Colors.WHITE} />;
}

/**
 * The close button floats over the page and takes no height, while the bar stays in the column,
 * which is why its height is subtracted from the page's.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Colors.BLACK_DARK },
  close: {
    position: 'absolute',
    top: Sizes.GAP_24,
    right: Sizes.GAP_24,
    width: Sizes.GAP_32,
    height: Sizes.GAP_32,
    borderRadius: Sizes.GAP_32 / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    borderTopWidth: 1,
    borderTopColor: Colors.BLACK,
    paddingHorizontal: Sizes.GAP_16,
    paddingVertical: Sizes.GAP_10,
    gap: Sizes.GAP_10,
  },
  download: { backgroundColor: 'transparent' },
  downloadText: { color: Colors.WHITE, fontSize: Sizes.FONT },
});
