import { type TooltipProps, useCopilot } from 'react-native-copilot';
import { Text, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvent, analyticsService } from '../../services';
import { DefaultVars } from '../../styles';
import { CopilotTooltipStyles } from './CopilotTooltipStyles';

// The tour is designed as three steps; the counter says so whatever is registered.
const STEPS_IN_TOUR = 3;

/** The tour provider's `tooltipStyle` to give with this tooltip: it empties the library's own box. */
export const COPILOT_TOOLTIP_STYLE = CopilotTooltipStyles.LIBRARY_BOX;

/** The tour's box beside the highlighted element: the step's text, its number and one button on. */
export function CopilotTooltip({ labels }: TooltipProps) {
  const { currentStep, isLastStep, goToNext, stop } = useCopilot();

  const onPress = async () => {
    if (!isLastStep) {
      await goToNext();
      return;
    }
    await stop();
    void analyticsService.sendEvenet(AnalyticsEvent.COPILOT, null, null, { complete_copilot: true });
  };
  const label = isLastStep ? labels.finish : labels.next;

  return (
    <View style={CopilotTooltipStyles.CONTAINER} testID="copilot-tooltip">
      <Text style={CopilotTooltipStyles.TEXT}>{currentStep?.text}</Text>
      <View style={CopilotTooltipStyles.FOOTER}>
        <Text style={CopilotTooltipStyles.COUNTER}>{`${currentStep?.order ?? ''}/${STEPS_IN_TOUR}`}</Text>
        <TouchableOpacity
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="copilot-tooltip-button"
        >
          <Text style={CopilotTooltipStyles.BUTTON_TEXT}>{label}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
