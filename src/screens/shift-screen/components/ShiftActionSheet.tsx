import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActionButtons,
  AlertBlock,
  AlertMessage,
  BottomSheet,
  type BottomSheetHandle,
  type ShiftActions,
  ShiftTimers,
} from '../../../components';
import { CachedImage } from '../../../platform/image';
import type { ShiftDetails } from '../../../records';
import { Colors, Fonts, Sizes } from '../../../styles';
import { workedHoursText } from '../shiftTexts';

/** The strip the sheet collapses to. */
export const SHEET_STRIP_HEIGHT = Sizes.scale(80);
const SNAP_POINTS = [SHEET_STRIP_HEIGHT];
// The content's own height comes after the strip.
const CONTENT_HEIGHT_INDEX = 1;
const RECEIPT_HEIGHT = Sizes.WINDOW_HEIGHT / 2;

export interface ShiftActionSheetProps {
  details: ShiftDetails;
  engine: ShiftActions;
  onCountdownEnd: () => void;
  onCollapsed: () => void;
  ref: Ref<BottomSheetHandle>;
  /** A screen's own notices between the earnings and the timers. */
  beforeTimers?: ReactNode;
  /** A screen's own block under the action buttons. */
  footer?: ReactNode;
}

/**
 * The receipt, half the window tall and as wide as its proportions give (square until they are
 * known), but never wider than its card: then the card's width sets its size.
 */
function Receipt({ uri }: { uri: string }) {
  const [aspect, setAspect] = useState(1);
  return (
    <CachedImage
      source={{ uri }}
      style={[styles.receipt, { width: RECEIPT_HEIGHT * aspect, aspectRatio: aspect }]}
      contentFit="contain"
      onLoad={({ source }) => {
        if (source.width > 0 && source.height > 0) setAspect(source.width / source.height);
      }}
      testID="shift-receipt"
    />
  );
}

/** What the worker can do with the shift now, as the back end describes it; it cannot be closed. */
export function ShiftActionSheet(props: ShiftActionSheetProps) {
  const { details, engine, onCountdownEnd, onCollapsed, ref, beforeTimers, footer } = props;
  const hours = workedHoursText(details.workTime);
  return (
    <BottomSheet
      ref={ref}
      index={CONTENT_HEIGHT_INDEX}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      inScreen
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      backdropComponent={undefined}
      keyboardBehavior="interactive"
      onChange={(index) => {
        if (index === 0) onCollapsed();
      }}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="shift-action-sheet">
        <AlertMessage type="warning" text={details.paymentPeriodInfo} />
        {(details.alerts ?? []).map((alert, index) => (
          <AlertBlock
            key={index}
            position={index}
            alert={alert ?? {}}
            extraButton={details.extraButton}
            engine={engine}
          />
        ))}
        {hours ? (
          <View style={styles.worked}>
            <Text style={styles.workedText}>{`Отработано ${hours}`}</Text>
          </View>
        ) : null}
        {details.summary ? (
          <AlertMessage type="success" text={`Ваш заработок ₽${details.summary.payment ?? ''}`} testID="shift-earnings">
            {details.summary.receiptLink ? <Receipt uri={details.summary.receiptLink} /> : null}
          </AlertMessage>
        ) : null}
        {beforeTimers}
        <ShiftTimers details={details} onCountdownEnd={onCountdownEnd} />
        <ActionButtons buttons={details.actionButtons} engine={engine} />
        {footer}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: Sizes.GAP_16, gap: Sizes.GAP_10 },
  worked: { alignItems: 'center', backgroundColor: Colors.WHITE, borderRadius: Sizes.RADIUS, padding: Sizes.GAP_12 },
  workedText: { color: Colors.GRAY, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3 },
  receipt: { alignSelf: 'center', maxWidth: '100%', marginTop: Sizes.GAP_10 },
});
