/*
 * Checks the tooltip's two ways on, to the next step or out of the tour, with the tour library and
 * the analytics service replaced by mocks. The mocked `useCopilot` hands out one shared
 * `mockTour`, so each test writes its step into that object before it renders. The checks that a
 * mock was not called rely on call counts being cleared between tests, since the first test calls
 * `goToNext`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CopilotTooltip } from './CopilotTooltip';

const mockTour = {
  currentStep: { text: 'Здесь ваши смены', order: 2 },
  isLastStep: false,
  goToNext: jest.fn(async () => {}),
  stop: jest.fn(async () => {}),
};
// Jest lifts this call above the imports; the inner arrow reads `mockTour` only when the tooltip
// is drawn, by which time it is set.
jest.mock('react-native-copilot', () => ({ useCopilot: () => mockTour }));

const mockSendEvent = jest.fn(async () => undefined);
// The wrapping arrow puts off reading `mockSendEvent` until an event is sent. The key `sendEvenet`
// has to match the component's call letter for letter.
jest.mock('../../services', () => ({
  AnalyticsEvent: { COPILOT: 'copilot' },
  analyticsService: { sendEvenet: (...args: unknown[]) => mockSendEvent(...(args as [])) },
}));

const labels = { next: 'Далее', finish: 'Понятно' };

describe('CopilotTooltip', () => {
  it('on a middle step counts it out of three and moves the tour on', async () => {
    Object.assign(mockTour, { currentStep: { text: 'Здесь ваши смены', order: 2 }, isLastStep: false });
    render(<CopilotTooltip labels={labels} />);
    expect(screen.getByText('Здесь ваши смены')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Далее')));
    expect(mockTour.goToNext).toHaveBeenCalledTimes(1);
    expect(mockTour.stop).not.toHaveBeenCalled();
    expect(mockSendEvent).not.toHaveBeenCalled();
  });

  it('on the last step ends the tour and reports one finished tour', async () => {
    Object.assign(mockTour, { currentStep: { text: 'Профиль', order: 3 }, isLastStep: true });
    render(<CopilotTooltip labels={labels} />);
    expect(screen.getByText('3/3')).toBeTruthy();
    // The handler awaits `stop` before it sends the event, so the async `act` lets that wait
    // finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Понятно')));
    expect(mockTour.stop).toHaveBeenCalledTimes(1);
    expect(mockTour.goToNext).not.toHaveBeenCalled();
    expect(mockSendEvent).toHaveBeenCalledTimes(1);
    expect(mockSendEvent).toHaveBeenCalledWith('copilot', null, null, { complete_copilot: true });
  });

  it('counts out of three even in a longer tour', () => {
    Object.assign(mockTour, { currentStep: { text: 'Пятый шаг', order: 5 }, isLastStep: false });
    render(<CopilotTooltip labels={labels} />);
    expect(screen.getByText('5/3')).toBeTruthy();
  });
});
