import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, type BottomSheetHandle, Gallery, Header, type ShiftActions } from '../../../components';
import { RefreshControl } from '../../../platform/refresh-control';
import type { Id, ShiftDetails } from '../../../records';
import { RootStyles, Sizes } from '../../../styles';
import { SHEET_STRIP_HEIGHT, ShiftActionSheet } from './ShiftActionSheet';
import { ShiftDescription } from './ShiftDescription';
import { ShiftInfoBlock } from './ShiftInfoBlock';
import { useAfterFirstPaint } from './useAfterFirstPaint';

const refetchedAtZero = new WeakSet<ShiftDetails>();

export interface ShiftBodyProps {
  details: ShiftDetails;
  engine: ShiftActions;
  /** Fetches the shown shift again: the pull-down, a count-down at zero. */
  refetch: () => void;
  onNextShift: (id: Id) => void;
  /** The screen's cards, between the gallery and "Следующее задание". */
  cards?: ReactNode;
  /** Whether the sheet has been lowered once; the screen keeps it across fetches. */
  collapsed: boolean;
  onCollapsed: () => void;
  /** The screen's own parts of the action sheet. */
  sheetBeforeTimers?: ReactNode;
  sheetFooter?: ReactNode;
}

/** A shift's status, cards, places, times, pay and description, with the action sheet over them. */
export function ShiftBody(props: ShiftBodyProps) {
  const { details, engine, refetch, onNextShift, cards, collapsed, onCollapsed } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  const [bodyHeight, setBodyHeight] = useState(0);
  // The sheet rises from below the window: it comes a frame after the body it rises over.
  const sheetDue = useAfterFirstPaint();
  const info = details.shiftInfo;

  // The first scroll of the body lowers the sheet to its strip, once for the screen's life.
  const collapseSheet = () => {
    if (collapsed) return;
    onCollapsed();
    sheet.current?.snapToIndex(0);
  };

  // The sheets rise no higher than the header, which stays in reach.
  return (
    <View style={RootStyles.FLEX}>
      <ScrollView
        style={RootStyles.FLEX}
        contentContainerStyle={[styles.body, !collapsed && { minHeight: bodyHeight + 1 }]}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        onScroll={collapseSheet}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
        testID="shift-body"
      >
        <Header body={details.headerMessage} status={details.status} />
        <View style={styles.inset}>
          <Gallery photos={info?.media ?? []} />
          {cards}
          {info?.nextShiftId ? (
            <Button
              transparent
              title="Следующее задание"
              onPress={() => info.nextShiftId !== undefined && onNextShift(info.nextShiftId)}
              containerStyle={styles.next}
            />
          ) : null}
          {info ? <ShiftInfoBlock info={info} /> : null}
          <ShiftDescription description={info?.description} />
        </View>
      </ScrollView>
      {sheetDue ? (
        <ShiftActionSheet
          ref={sheet}
          details={details}
          engine={engine}
          onCountdownEnd={() => {
            // Timers of one reply that end together, or are drawn anew at zero (the body is drawn
            // again after each load), ask for one fetch.
            if (refetchedAtZero.has(details)) return;
            refetchedAtZero.add(details);
            refetch();
          }}
          onCollapsed={onCollapsed}
          beforeTimers={props.sheetBeforeTimers}
          footer={props.sheetFooter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: SHEET_STRIP_HEIGHT },
  inset: { paddingHorizontal: Sizes.GAP_16 },
  next: { marginTop: Sizes.GAP_10 },
});
