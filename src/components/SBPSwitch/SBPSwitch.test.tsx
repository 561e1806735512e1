/*
 * Checks that a press on the switch reaches the handler for the state it is in, and only that one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SBPSwitch } from './SBPSwitch';

describe('SBPSwitch', () => {
  // "as const" keeps the names as literals, so they can index the handlers object below.
  it.each([
    [true, 'onDisable'],
    [false, 'onEnablePress'],
  ] as const)('enabled %p: a press calls %s', (enabled, called) => {
    const handlers = { onEnablePress: jest.fn(), onDisable: jest.fn() };
    render(<SBPSwitch enabled={enabled} {...handlers} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'onDisable' ? 'onEnablePress' : 'onDisable']).not.toHaveBeenCalled();
  });
});
