/*
 * Lets the worker edit the filter state without owning it: the controls read from `filters` and
 * send their changes up, so they show a new value only after the parent passes it back. Local
 * state covers just the date and time pickers, namely which field is being picked and where each
 * picker opens. Tapping a field mounts one shared picker, and accepting writes a formatted string
 * into the filter and unmounts it. The customer list sits in a second sheet beside the first,
 * opened through its own ref.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { type Ref, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Button, Checkbox, SelectInput } from '../../../components';
// By its own path: through the kit's index the slider library would load with every screen.
import { Slider } from '../../../components/Slider/Slider';
import { DateTimePicker, type DateTimePickerMode } from '../../../platform/date-time-picker';
import { Sizes } from '../../../styles';
import { APP_STARTED_AT } from '../../../utils/appStartedAt';
import { PRICE_MAX, PRICE_MIN, type ShiftFilterState } from '../shiftFilters';
import { CustomerSelect } from './CustomerSelect';

/**
 * These names are also keys of ShiftFilterState, which lets one field name index the filter value,
 * the picker's settings and the last pick.
 */
type PickedField = 'startTime' | 'endTime' | 'startDate' | 'endDate';

/**
 * `format` gives the string stored in the filter, which toShiftFilter passes on unchanged. A pick
 * of 1 June 2026, 09:05 becomes "09:05" in a time field and "2026-06-01" in a date field.
 */
const PICKERS: Record<PickedField, { title: string; mode: DateTimePickerMode; format: string }> = {
  startTime: { title: 'Время от', mode: 'time', format: 'HH:mm' },
  endTime: { title: 'Время до', mode: 'time', format: 'HH:mm' },
  startDate: { title: 'Дата от', mode: 'date', format: 'YYYY-MM-DD' },
  endDate: { title: 'Дата до', mode: 'date', format: 'YYYY-MM-DD' },
};

/**
 * Only where a picker opens before its first accept. The filter's own field stays empty until
 * then, so these dates never reach the query by themselves.
 */
const FIRST_PICKS: Record<PickedField, Date> = {
  startTime: APP_STARTED_AT,
  endTime: APP_STARTED_AT,
  startDate: APP_STARTED_AT,
  endDate: APP_STARTED_AT,
};

const SNAP_POINTS = ['100%'];
/**
 * Index 0, which the customer field snaps to, is the 60% height; the sheet can still be pulled up
 * to full height.
 */
const CUSTOMER_SNAP_POINTS = ['60%', '100%'];
/**
 * Divides the 0 to 10000 range into 20 steps, so both ends can be reached exactly. That matters
 * because toShiftFilter leaves a bound out only when it equals PRICE_MIN or PRICE_MAX.
 */
const PRICE_STEP = 500;
const RADIUS_MIN = 1;
const RADIUS_MAX = 50;

interface Props {
  /**
   * Handle of the filter sheet itself; the parent opens and closes it through this.
   */
  ref: Ref<BottomSheetHandle>;
  filters: ShiftFilterState;
  /**
   * Receives only the fields that changed, so the parent has to merge them into its state rather
   * than replace it.
   */
  onChange: (change: Partial<ShiftFilterState>) => void;
  /**
   * Separate from onChange because the outcome of the tap is not decided here: the box and the
   * radius slider follow `filters.radiusOn`, which may stay false after a tap.
   */
  onToggleRadius: () => void;
  onApply: () => void;
  onReset: () => void;
}

/** The filters of the signed-in list, in a full-height sheet; each control changes the filter at once. */
export function ShiftFilterSheet({ ref, filters, onChange, onToggleRadius, onApply, onReset }: Props) {
  const customerSheet = useRef<BottomSheetHandle>(null);
  // Null means no picker is mounted. One value serves the four fields, so two pickers cannot be
  // open together.
  const [picking, setPicking] = useState<PickedField | null>(null);
  // Each picker opens where it was last accepted; the reset keeps these.
  const [lastPicks, setLastPicks] = useState(FIRST_PICKS);

  const accept = (field: PickedField, picked: Date) => {
    // Built from the previous picks, so the other three fields keep their own opening points.
    setLastPicks((picks) => ({ ...picks, [field]: picked }));
    onChange({ [field]: dayjs(picked).format(PICKERS[field].format) });
    setPicking(null);
  };

  // The field displays the string held in the filter, not the last pick, so it empties when the
  // filter does.
  const pickField = (field: PickedField) => (
    <SelectInput
      placeholder={PICKERS[field].title}
      value={filters[field]}
      onPress={() => setPicking(field)}
      style={styles.HALF}
      testID={`shift-filter-${field}`}
    />
  );

  const [minPrice, maxPrice] = filters.price;

  return (
    <>
      <BottomSheet ref={ref} snapPoints={SNAP_POINTS}>
        <BottomSheetScrollView>
          <View style={styles.CONTENT} testID="shift-filter-sheet">
            <SelectInput
              placeholder="Заказчик"
              value={filters.customer?.name}
              onPress={() => customerSheet.current?.snapToIndex(0)}
              testID="shift-filter-customer"
            />
            <Slider
              label={`Цена (${minPrice}₽ - ${maxPrice}₽)`}
              minimumValue={PRICE_MIN}
              maximumValue={PRICE_MAX}
              step={PRICE_STEP}
              value={filters.price}
              onValueChange={(price) => onChange({ price })}
              testID="shift-filter-price"
            />
            <View style={styles.ROW}>
              {pickField('startTime')}
              {pickField('endTime')}
            </View>
            <View style={styles.ROW}>
              {pickField('startDate')}
              {pickField('endDate')}
            </View>
            <Checkbox
              label="По моим профессиям"
              value={filters.ownProfessions}
              onPress={() => onChange({ ownProfessions: !filters.ownProfessions })}
              testID="shift-filter-own-professions"
            />
            <Checkbox
              label="Доступные"
              value={filters.freePlaces}
              onPress={() => onChange({ freePlaces: !filters.freePlaces })}
              testID="shift-filter-free-places"
            />
            <Checkbox
              label="Радиус поиска"
              value={filters.radiusOn}
              onPress={onToggleRadius}
              testID="shift-filter-radius-on"
            />
            {filters.radiusOn ? (
              <Slider
                label={`Радиус поиска (${filters.radius} км)`}
                minimumValue={RADIUS_MIN}
                maximumValue={RADIUS_MAX}
                step={1}
                value={filters.radius}
                onValueChange={(radius) => onChange({ radius })}
                testID="shift-filter-radius"
              />
            ) : null}
            <Button title="Сбросить фильтры" transparent onPress={onReset} testID="shift-filters-reset" />
            <Button title="Применить" onPress={onApply} testID="shift-filters-apply" />
          </View>
        </BottomSheetScrollView>
      </BottomSheet>
      <BottomSheet ref={customerSheet} snapPoints={CUSTOMER_SNAP_POINTS}>
        <CustomerSelect onSelectCustomer={(customer) => onChange({ customer })} />
      </BottomSheet>
      {picking ? (
        <DateTimePicker
          visible
          mode={PICKERS[picking].mode}
          title={PICKERS[picking].title}
          value={lastPicks[picking]}
          onConfirm={(picked) => accept(picking, picked)}
          onCancel={() => setPicking(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  CONTENT: { padding: Sizes.GAP_24, gap: Sizes.GAP_12 },
  ROW: { flexDirection: 'row', gap: Sizes.GAP_12 },
  HALF: { flex: 1 },
});
