/*
 * Lets the worker pick a clothes size and a boots size in two bottom sheets and sends both ids in
 * one save. The equipment and the size lists are read from two stores, while picks live in local
 * state until they are saved. Each new equipment record in the store is copied over that local
 * state. A successful save fetches the equipment again, so the fields come to show the stored pair
 * through that same copy.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  Button,
  ContentContainer,
  NoData,
  Preloader,
  ScreenHeader,
  SelectInput,
  useListLoads,
  useOpenableSheet,
} from '../../components';
import { RefreshControl } from '../../platform/refresh-control';
import type { EquipmentSize, UserEquipment } from '../../records';
import { appService } from '../../services';
import { equipmentSizesStore, userEquipmentStore } from '../../stores';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { BootsSizeSelect, ClothesSizeSelect } from './components/SizeSelect';
import { sizeText } from './sizeText';
import { isId } from '../../utils/isId';

const SNAP_POINTS = ['50%'];

// Both at once; the form needs both replies.
const load = () => Promise.all([appService.fetchUserEquipment(), appService.fetchEquipmentSizes()]);

type Chosen = { bootsSize: EquipmentSize | null; clothesSize: EquipmentSize | null };

/**
 * A size absent from the record becomes null, the same empty value the form starts with.
 */
const chosenOf = (equipment: UserEquipment): Chosen => ({
  bootsSize: equipment.bootsSize ?? null,
  clothesSize: equipment.clothesSize ?? null,
});

/** The worker's clothes and boots sizes, picked from the back end's lists and saved as a pair. */
export const EditEquipmentScreen = observer(function EditEquipmentScreen() {
  const equipment = userEquipmentStore.data;
  const [chosen, setChosen] = useState<Chosen>({ bootsSize: null, clothesSize: null });
  const clothesSheet = useOpenableSheet();
  const bootsSheet = useOpenableSheet();

  // Every new reply shows what the back end holds, also over a pick not saved yet.
  const [syncedFrom, setSyncedFrom] = useState<UserEquipment | undefined>(undefined);
  // Setting state during render makes React run the component again before its children draw, so
  // outdated sizes are not drawn first. The comparison is by reference: on the second pass
  // equipment equals syncedFrom and the block is skipped. Without that check the render would
  // repeat without end.
  if (equipment && equipment !== syncedFrom) {
    setSyncedFrom(equipment);
    setChosen(chosenOf(equipment));
  }

  const loads = useListLoads(load);
  const loading = userEquipmentStore.loading || equipmentSizesStore.loading;

  const { bootsSize, clothesSize } = chosen;
  const save = async () => {
    const bootsSizeId = bootsSize?.id;
    const clothesSizeId = clothesSize?.id;
    // The sizes are sent only as a pair. With boots picked and clothes still null, clothesSizeId
    // is undefined and the save ends without a request.
    if (!isId(bootsSizeId) || !isId(clothesSizeId)) return;
    const saved = await appService.updateUserEquipmentSizes({ bootsSizeId, clothesSizeId });
    // Not awaited, so save is finished once the update has answered. When the update did not
    // succeed there is no fetch, and the picks stay in the fields for another try.
    if (saved) void appService.fetchUserEquipment();
  };

  // The form is chosen by the presence of data and not by loading, so a fetch that leaves the
  // stored data in place does not swap it for the spinner. Both sheets sit outside that choice and
  // stay mounted in every branch.
  return (
    <View style={RootStyles.FLEX} testID="screen-EditEquipment">
      <ScreenHeader title="Экипировка" hasBackButton />
      {equipment && equipmentSizesStore.data ? (
        <ContentContainer scroll style={styles.COLUMN}>
          <View style={styles.FIELD}>
            <Text style={styles.CAPTION}>Размер одежды:</Text>
            <SelectInput
              value={clothesSize ? sizeText(clothesSize) : undefined}
              placeholder="Размер одежды"
              onPress={clothesSheet.open}
              testID="equipment-clothes"
            />
          </View>
          <View style={styles.FIELD}>
            <Text style={styles.CAPTION}>Размер обуви:</Text>
            <SelectInput
              value={bootsSize ? sizeText(bootsSize) : undefined}
              placeholder="Размер обуви"
              onPress={bootsSheet.open}
              testID="equipment-boots"
            />
          </View>
          <Button title="Сохранить изменения" isAsync onPress={save} testID="equipment-save" />
        </ContentContainer>
      ) : loads.firstLoadEnded && !loading ? (
        // A failed first load can be tried again by a pull; the client has shown why it failed.
        <NoData
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loads.refresh()} />}
          testID="equipment-failed"
        />
      ) : (
        <Preloader />
      )}
      <BottomSheet
        ref={clothesSheet.ref}
        index={clothesSheet.index}
        onChange={clothesSheet.onChange}
        snapPoints={SNAP_POINTS}
      >
        <ClothesSizeSelect onSelectClothesSize={(size) => setChosen((shown) => ({ ...shown, clothesSize: size }))} />
      </BottomSheet>
      <BottomSheet
        ref={bootsSheet.ref}
        index={bootsSheet.index}
        onChange={bootsSheet.onChange}
        snapPoints={SNAP_POINTS}
      >
        <BootsSizeSelect onSelectBootsSize={(size) => setChosen((shown) => ({ ...shown, bootsSize: size }))} />
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  COLUMN: { gap: Sizes.GAP_16 },
  FIELD: { gap: Sizes.GAP_6 },
  CAPTION: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.GRAY },
});
