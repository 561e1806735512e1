/*
 * Draws a bottom sheet that lists the stored requisites of one kind above tiles leading to the
 * forms for new ones. The store supplies the rows, requisiteRowState decides how each looks and
 * whether it takes a press, and useRequisiteChanges carries out activation and deletion. The id
 * being activated flows back from that hook into each row, so a running activation affects this
 * sheet's rows alone. A parent opens and closes the sheet through its ref.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, CardButton, CardSelect } from '../../../components';
import { useOpenableSheet } from '../../../components/BottomSheet/useOpenableSheet';
import { navigateTo } from '../../../services/navigation/routeRequests';
import { userRequisitesStore } from '../../../stores';
import { Colors, Fonts, Sizes } from '../../../styles';
import { isId } from '../../../utils/isId';
import { rowKey } from '../../../utils/rowKey';
import { requisiteRowState, requisitesOfKind, type RequisiteSheetKind } from './requisiteRows';
import { useRequisiteChanges } from './useRequisiteChanges';

export interface RequisiteSheetHandle {
  open(): void;
  close(): void;
}

/**
 * The ref travels as an ordinary prop, so the SBP and card wrappers pass it on by spreading their
 * props. They set the kind themselves, which is why it is not listed here.
 */
export interface RequisiteSheetProps {
  ref?: Ref<RequisiteSheetHandle>;
}

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['80%'];

/** The requisites of one kind to choose the active one from, delete, or add another. */
export const RequisiteSheet = observer(function RequisiteSheet({
  kind,
  ref,
}: RequisiteSheetProps & { kind: RequisiteSheetKind }) {
  const navigation = useNavigation();
  const sheet = useOpenableSheet();
  const { activatingId, activate, confirmRemoval } = useRequisiteChanges();
  // Read during the observed render, so a change of the stored list redraws the rows. A store
  // without data gives an empty list, and only the section for adding remains.
  const requisites = requisitesOfKind(userRequisitesStore.data, kind);

  const close = () => sheet.ref.current?.close();
  // Without a dependency list the handle is rebuilt after each render and so carries the current
  // functions.
  useImperativeHandle(ref, () => ({ open: sheet.open, close }));

  // The sheet goes before the next screen comes.
  const closeAndOpen = (route: 'AddSBP' | 'DetailsReceivingCardPayments' | 'DetailsReceivingPayments') => {
    close();
    navigateTo(navigation, route);
  };

  return (
    <BottomSheet ref={sheet.ref} index={sheet.index} onChange={sheet.onChange} snapPoints={SNAP_POINTS}>
      <BottomSheetScrollView contentContainerStyle={styles.CONTENT} testID={`requisite-sheet-${kind}`}>
        {requisites.length > 0 ? (
          <View style={styles.GROUP}>
            <Text style={styles.CAPTION}>Реквизиты для выплаты</Text>
            {requisites.map((requisite, index) => {
              // While 704 is being activated, its row shows the spinner and each inactive row here
              // is disabled. The active row is not disabled, but it is not activatable either, so
              // it gets no press handler.
              const row = requisiteRowState(requisite, kind, activatingId);
              // A requisite without an id is shown but can be neither activated nor deleted.
              const { id } = requisite;
              // Deletion depends on the id alone: a row whose status blocks activation keeps its
              // bin, and so do the rows during a running activation.
              return (
                <CardSelect
                  key={rowKey(id, index)}
                  title={requisite.maskedValue}
                  icon={kind}
                  select={row.select}
                  useGraySelectedBackground={false}
                  loading={row.loading}
                  disabled={row.disabled}
                  onPress={row.activatable && isId(id) ? () => void activate(id) : undefined}
                  statusTitle={row.statusTitle}
                  statusId={row.statusId}
                  onDelete={isId(id) ? () => confirmRemoval(id) : undefined}
                  testID={`requisite-${requisite.id}`}
                />
              );
            })}
          </View>
        ) : null}
        <View style={styles.GROUP}>
          <Text style={styles.CAPTION}>Добавить новые реквизиты</Text>
          {kind === 'sbp' ? (
            <CardButton
              title="Добавить СБП"
              icon="sbp"
              fullWidth
              onPress={() => closeAndOpen('AddSBP')}
              testID="requisite-add-sbp"
            />
          ) : (
            <View style={styles.ROW}>
              <CardButton
                title={'Реквизиты\nкарты'}
                icon="card"
                onPress={() => closeAndOpen('DetailsReceivingCardPayments')}
                testID="requisite-add-card"
              />
              {/* The account form is switched off: the tile stays dimmed and does nothing. */}
              <CardButton
                title={'Реквизиты\nсчета'}
                icon="card"
                disabled
                onPress={() => closeAndOpen('DetailsReceivingPayments')}
                testID="requisite-add-account"
              />
            </View>
          )}
        </View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
});

/**
 * CONTENT styles the scrolled content, so its padding moves with the rows.
 */
const styles = StyleSheet.create({
  CONTENT: { padding: Sizes.GAP_16, gap: Sizes.GAP_24 },
  GROUP: { gap: Sizes.GAP_12 },
  ROW: { flexDirection: 'row', gap: Sizes.GAP_12 },
  CAPTION: {
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.BODY_5,
    color: Colors.GRAY,
    textTransform: 'uppercase',
  },
});
