/*
 * Draws two steps inside the real `CopilotProvider` and reads the number of registered steps back
 * through a small probe component.
 */
import { render, screen } from '@testing-library/react-native';
import { CopilotProvider, useCopilot } from 'react-native-copilot';
import { Text } from 'react-native';

import { CopilotStep } from './CopilotStep';

function StepCount() {
  const { totalStepsNumber } = useCopilot();
  return <Text>{`шагов: ${totalStepsNumber}`}</Text>;
}

describe('CopilotStep', () => {
  it('draws its content and registers it with the tour as a step', async () => {
    render(
      <CopilotProvider>
        <CopilotStep name="shifts" order={1} text="Здесь ваши смены">
          <Text>Смены</Text>
        </CopilotStep>
        <CopilotStep name="map" order={2} text="Карта заданий">
          <Text>Карта</Text>
        </CopilotStep>
        <StepCount />
      </CopilotProvider>,
    );
    expect(screen.getByText('Смены')).toBeTruthy();
    // Steps register after the first draw, so the count is awaited, while the content above is
    // there at once.
    expect(await screen.findByText('шагов: 2')).toBeTruthy();
  });
});
