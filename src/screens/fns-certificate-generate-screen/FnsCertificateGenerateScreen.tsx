/*
 * Lets the user pick a year for the certificate kind given in the route, then asks the service to
 * start building it. The years open in a bottom sheet, and a pick goes straight into the state
 * that the field shows. A start that yields a task id leads on to the task screen with that id,
 * the kind and the year; a start without one leaves the user here with an error message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BottomSheet,
  Button,
  ContentContainer,
  PickList,
  ScreenHeader,
  Section,
  SelectInput,
  useOpenableSheet,
} from '../../components';
import { alertNotificationService, appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import type { PersonalAccountStackParamList } from '../../services/navigation/types';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { referenceTitle } from '../../utils/fnsReferenceKind';
import { certificateYears } from './certificateYears';
import { startedTaskId } from './startedTaskId';

const SNAP_POINTS = ['60%'];

/** The year of a certificate, then its start at the tax service. */
export function FnsCertificateGenerateScreen() {
  const navigation = useNavigation();
  const { type } = useRoute<RouteProp<PersonalAccountStackParamList, 'FnsCertificateGenerate'>>().params;
  // Built once per mount, so the list keeps its identity across renders and does not follow a
  // change of year while the screen is open.
  const years = useMemo(() => certificateYears(new Date()), []);
  // The newest year is preselected. The list holds at least '2000', so there is a first entry even
  // on a device with a wrong clock.
  const [year, setYear] = useState(years[0]);
  const { ref: sheetRef, index: sheetIndex, open: handleOpenYearSelect, onChange: onSheetChange } = useOpenableSheet();

  const handleCreateCertificate = async () => {
    const taskId = startedTaskId(await appService.createFnsReference({ type, year }));
    // Compared with undefined instead of tested for truth, because a numeric id of 0 passes
    // `startedTaskId` and would be taken for a refusal.
    if (taskId === undefined) {
      alertNotificationService.show({ type: 'error', message: 'Не удалось запустить формирование справки' });
      return;
    }
    navigateTo(navigation, 'FnsCertificateTask', { taskId, type, year });
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-FnsCertificateGenerate">
      <ScreenHeader title="Справки" hasBackButton />
      <ContentContainer scroll style={styles.BODY}>
        <Section title={referenceTitle(type)} contentContainerStyle={styles.FIELD}>
          <Text style={styles.LABEL}>Выберите год</Text>
          <SelectInput
            value={year}
            placeholder="Выберите год"
            onPress={handleOpenYearSelect}
            testID="fns-certificate-year"
          />
        </Section>
        <Button
          title="Сформировать справку"
          isAsync
          onPress={handleCreateCertificate}
          testID="fns-certificate-create"
        />
      </ContentContainer>
      <BottomSheet ref={sheetRef} index={sheetIndex} onChange={onSheetChange} snapPoints={SNAP_POINTS}>
        <PickList
          loading={false}
          rows={years}
          rowKey={String}
          rowText={String}
          onPick={setYear}
          testID="fns-certificate-years"
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  BODY: { gap: Sizes.GAP_16 },
  FIELD: { gap: Sizes.GAP_8 },
  LABEL: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
