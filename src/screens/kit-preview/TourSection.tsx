/*
 * Wraps a small screen in the tour provider and starts the tour from a button. The three steps are
 * marked around plain texts and run by their order numbers: 1 shifts, 2 map, 3 account.
 */
import { CopilotProvider, useCopilot } from 'react-native-copilot';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COPILOT_TOOLTIP_STYLE, CopilotStep, CopilotTooltip } from '../../components';
import { Colors, Fonts, Sizes } from '../../styles';

/**
 * Kept outside the component so the provider gets the same object on each render.
 */
const LABELS = { next: 'Далее', finish: 'Понятно' };

function TourScreen() {
  // The hook reads the provider's context, so this must be a component rendered inside
  // CopilotProvider, not part of TourSection itself. The button calls start with no arguments, so
  // nothing from the press reaches it.
  const { start } = useCopilot();
  return (
    <View style={styles.CONTENT}>
      <CopilotStep name="shifts" order={1} text="Здесь список заданий">
        <Text style={styles.TEXT}>Задания</Text>
      </CopilotStep>
      <CopilotStep name="map" order={2} text="А здесь они на карте">
        <Text style={styles.TEXT}>Карта</Text>
      </CopilotStep>
      <CopilotStep name="account" order={3} text="Ваш кабинет">
        <Text style={styles.TEXT}>Кабинет</Text>
      </CopilotStep>
      <Button title="Начать тур" onPress={() => start()} testID="kit-tour-start" />
    </View>
  );
}

/** A three-step tour drawn with the kit's tooltip. */
export function TourSection() {
  return (
    <View style={styles.PAGE} testID="kit-tour">
      <CopilotProvider
        tooltipComponent={CopilotTooltip}
        tooltipStyle={COPILOT_TOOLTIP_STYLE}
        labels={LABELS}
        overlay="view"
        animated={false}
      >
        <TourScreen />
      </CopilotProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { padding: Sizes.GAP_24, gap: Sizes.GAP_24 },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
