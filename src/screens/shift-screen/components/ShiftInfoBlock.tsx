/*
 * Lays out the facts of one ShiftInfo in two columns, with labelled rows below. The wording and
 * the rules for workers, times, pay, bonus and free places come from shiftTexts; what is decided
 * here is the layout, the badge colour and the fallback for absent fields. Nothing is kept between
 * drawings, so the block follows from info alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PeopleIcon } from '../../../icons';
import type { ShiftInfo } from '../../../records';
import { Colors, Fonts, Sizes } from '../../../styles';
import { bonusText, hasFreePlaces, payText, timeLine, workersLine } from '../shiftTexts';

/**
 * A missing text leaves the value empty while the label stays, so the rows keep their places
 * whatever the record lacks. An absent or empty workTypes ends here as undefined as well.
 */
function Labelled({ label, text }: { label: string; text?: string }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text ?? ''}</Text>
    </View>
  );
}

/** Places, times and pay of the shift, then its kind of work, payment terms and requirements. */
export function ShiftInfoBlock({ info }: { info: ShiftInfo }) {
  // Null hides the bonus badge: 500 gives "+500 ₽", while 0 or the string "500" gives null. The
  // places badge has its own rule in hasFreePlaces: 14 of 15 is green and 15 of 15 grey. An
  // undefined count becomes NaN there, the comparison is false, and the badge turns grey.
  const bonus = bonusText(info.bonusPriceWorker);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.workers}>{workersLine(info)}</Text>
          <Text style={styles.grey}>{timeLine(info)}</Text>
          <Text style={styles.grey}>{info.dateStartByCity ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <View
            style={[styles.places, { backgroundColor: hasFreePlaces(info) ? Colors.GREEN : Colors.GRAY }]}
            testID="shift-places"
          >
            <PeopleIcon />
            <Text style={styles.placesText}>{`${info.currentWorkers ?? ''} / ${info.planWorkers ?? ''}`}</Text>
          </View>
          <Text style={styles.pay}>{payText(info.priceWorker)}</Text>
          {bonus ? (
            <View style={styles.bonus} testID="shift-bonus">
              <Text style={styles.bonusText}>{bonus}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Labelled label="Тип работ" text={info.workTypes?.[0]?.name} />
      <Labelled label="Условия оплаты" text={info.paymentDetails} />
      <Labelled label="Основные требования" text={info.requirements} />
    </View>
  );
}

/**
 * The left column takes the width the right one leaves, so a long line of workers wraps instead of
 * pushing the pay off the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: Sizes.GAP_16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, paddingRight: Sizes.GAP_10 },
  right: { alignItems: 'flex-end' },
  workers: { color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.H2 },
  grey: { color: Colors.GRAY, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, marginTop: Sizes.GAP_4 },
  places: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_4,
    borderRadius: Sizes.RADIUS,
    paddingHorizontal: Sizes.GAP_8,
    paddingVertical: Sizes.GAP_4,
  },
  placesText: { color: Colors.WHITE, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4 },
  pay: { color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.H3, marginTop: Sizes.GAP_6 },
  bonus: {
    backgroundColor: Colors.GREEN,
    borderRadius: Sizes.RADIUS,
    paddingHorizontal: Sizes.GAP_6,
    paddingVertical: Sizes.GAP_2,
    marginTop: Sizes.GAP_4,
  },
  bonusText: { color: Colors.WHITE, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5 },
  labelled: { marginTop: Sizes.GAP_12 },
  label: { color: Colors.GRAY, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5 },
  value: { color: Colors.BLACK, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, marginTop: Sizes.GAP_2 },
});
