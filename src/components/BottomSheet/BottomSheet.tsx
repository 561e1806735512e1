import GorhomBottomSheet, { type BottomSheetProps as GorhomBottomSheetProps } from '@gorhom/bottom-sheet';
import { type ComponentRef, type Ref, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SheetFrame, type SheetFrameHandle } from '../../platform/sheet-layer';
import { BackdropComponent } from './BackdropComponent';
import { BottomSheetStyles } from './BottomSheetStyles';
import { closedContentProps } from './closedContentProps';
import { SheetLayer } from './SheetLayer';
import { SheetLayoutWatch } from './SheetLayoutWatch';
import { SHEET_LABEL, SheetBackground, SheetClosedContext, SheetHandle } from './SheetParts';
import { useMovesAfterLayout } from './useMovesAfterLayout';
import './textInputStatePolyfill';

/** The control's own handle: `snapToIndex`, `expand`, `collapse`, `close`. */
export type BottomSheetHandle = ComponentRef<typeof GorhomBottomSheet>;

export type BottomSheetProps = Omit<GorhomBottomSheetProps, 'snapPoints'> & {
  /** Resting heights, lowest first; "25%" and "50%" when not given. */
  snapPoints?: GorhomBottomSheetProps['snapPoints'];
  ref?: Ref<BottomSheetHandle>;
  /** Part of its screen: drawn inside the screen, above its bars, not over them. */
  inScreen?: boolean;
};

const DEFAULT_SNAP_POINTS = ['25%', '50%'];

type ChangeHandler = NonNullable<GorhomBottomSheetProps['onChange']>;

/**
 * The kit's sheet over the platform control: its look and defaults, a backdrop only from the
 * moment it starts opening until it rests closed, and the keyboard put away as it starts closing.
 * A caller's setting replaces the kit's setting of that name whole; an `onChange` of the
 * caller runs after the kit's own, so closing still puts the keyboard away. The content
 * stays drawn while the sheet rests closed, but out of reach of screen readers and the
 * keyboard's focus. A sheet is drawn over the screens and their bars, as on a phone, unless it
 * is part of its screen.
 */
export function BottomSheet({ ref, children, snapPoints, onChange, inScreen = false, ...settings }: BottomSheetProps) {
  // Set from the moment the sheet starts opening until it rests closed.
  const [backdropShown, setBackdropShown] = useState((settings.index ?? -1) !== -1);
  const frame = useRef<SheetFrameHandle>(null);
  const { control, onLaidOut } = useMovesAfterLayout(ref);

  // The keyboard goes as the sheet starts closing, not once it rests: by then the worker
  // may be typing on the screen the sheet opened. A sheet that was not open (the control
  // reports "closed" again on a new layout) leaves the keyboard alone.
  const handleAnimate = useCallback((fromIndex: number, toIndex: number) => {
    if (toIndex !== -1) setBackdropShown(true);
    else if (fromIndex !== -1) Keyboard.dismiss();
  }, []);

  const handleChange = useCallback<ChangeHandler>(
    (index, position, type) => {
      if (index === -1) {
        setBackdropShown(false);
      } else {
        setBackdropShown(true);
        frame.current?.restedOpen();
      }
      onChange?.(index, position, type);
    },
    [onChange],
  );

  const sheet = (
    <SheetClosedContext value={!backdropShown}>
      <SheetFrame closed={!backdropShown} ref={frame}>
        <GorhomBottomSheet
          ref={control}
          snapPoints={snapPoints ?? DEFAULT_SNAP_POINTS}
          index={-1}
          enablePanDownToClose
          enableDynamicSizing={false}
          backdropComponent={backdropShown ? BackdropComponent : undefined}
          // A closed sheet is nothing to a screen reader: no role, no name.
          accessible={backdropShown ? true : null}
          accessibilityRole={backdropShown ? 'adjustable' : null}
          accessibilityLabel={backdropShown ? SHEET_LABEL : null}
          backgroundComponent={SheetBackground}
          backgroundStyle={BottomSheetStyles.BACKGROUND}
          handleComponent={SheetHandle}
          handleStyle={BottomSheetStyles.HANDLE}
          handleIndicatorStyle={BottomSheetStyles.HANDLE_INDICATOR}
          onAnimate={handleAnimate}
          {...settings}
          onChange={handleChange}
        >
          <SheetLayoutWatch onLaidOut={onLaidOut} />
          <View style={styles.content} {...closedContentProps(!backdropShown)}>
            {children}
          </View>
        </GorhomBottomSheet>
      </SheetFrame>
    </SheetClosedContext>
  );
  return inScreen ? sheet : <SheetLayer>{sheet}</SheetLayer>;
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
