import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** Dims the screen behind the sheet: clear when closed, fully shown from the lowest resting height up. */
export function BackdropComponent(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.3}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel="Закрыть"
      accessibilityHint="Закрывает панель"
    />
  );
}
