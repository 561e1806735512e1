/*
 * Checks the button's busy state and its look through what is drawn. Work is held open by promises
 * the tests settle themselves, so the spinner can be looked at before, during and after. The bar's
 * style and the spinner are read afresh after each step, and asynchronous settling is wrapped in
 * `act` so that the redraw is done before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Sizes } from '../../styles';
import { Button } from './Button';

/**
 * A promise with its two ends handed out. The executor runs at once, inside the constructor, so
 * both are assigned before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The style the bar is given; the touchable animates its opacity towards it.
const bar = () => StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style);
const spinner = () => screen.queryByTestId('button-spinner');
const press = () => fireEvent.press(screen.getByRole('button'));

describe('Button busy state', () => {
  it('shows the spinner while watched work runs and takes presses again after it fails', async () => {
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    render(<Button title="Сохранить" isAsync onPress={onPress} />);

    press();
    expect(spinner()).toBeTruthy();
    expect(bar().opacity).toBe(0.85);
    // With `disabled` not given, a busy button ignores presses, so the count stays at one.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(async () => {
      work.reject(new Error('offline'));
      // Waits for the rejection inside `act` and catches it, or the awaited failure would fail the
      // test itself.
      await work.promise.catch(() => undefined);
    });
    expect(spinner()).toBeNull();
    expect(bar().opacity).toBe(1);
    // The handler returns the same promise, by now rejected, so the second run also ends inside
    // this `act`.
    await act(async () => press());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the spinner until the last of overlapping works ends', async () => {
    const works = [deferred(), deferred()];
    let presses = 0;
    // Each press takes the next work: the first gets `works[0]`, the second `works[1]`.
    const onPress = jest.fn(() => works[presses++].promise);
    // An explicit `disabled={false}` keeps the button open to presses while busy; without it the
    // second press would be dropped and nothing would overlap.
    render(<Button title="Сохранить" isAsync disabled={false} onPress={onPress} />);

    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => {
      works[0].resolve();
      await works[0].promise;
    });
    // One of two works has ended, so a plain on/off flag cleared by the first would already have
    // hidden the spinner.
    expect(spinner()).toBeTruthy();
    await act(async () => {
      works[1].resolve();
      await works[1].promise;
    });
    expect(spinner()).toBeNull();
  });

  it.each([
    ['isAsync off', { isAsync: false }],
    ['loading given as false', { isAsync: true, loading: false }],
  ])('runs asynchronous work without a spinner with %s', (_, props) => {
    // This promise never settles, so a spinner wrongly started could not have gone away before the
    // check.
    const onPress = jest.fn(() => new Promise(() => undefined));
    render(<Button title="Ок" onPress={onPress} {...props} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  it('shows no spinner for a synchronous action with isAsync on', () => {
    render(<Button title="Ок" isAsync onPress={() => 1} />);
    press();
    expect(spinner()).toBeNull();
  });

  // The number is the count of presses let through: `loading` blocks them by itself, and
  // `disabled` given as false overrides that.
  it.each([
    [undefined, 0],
    [false, 1],
  ])('with loading true and disabled %s takes %i presses', (disabled, calls) => {
    const onPress = jest.fn();
    render(<Button title="Ок" loading disabled={disabled} onPress={onPress} />);
    expect(spinner()).toBeTruthy();
    expect(bar().opacity).toBe(0.85);
    press();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('follows loading when it changes', () => {
    const view = render(<Button title="Ок" loading />);
    expect(spinner()).toBeTruthy();
    view.rerender(<Button title="Ок" loading={false} />);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Ок')).toBeTruthy();
  });

  // The test's own catch covers `work.promise`, so what the listener could still hear of is a
  // promise derived from it and left without a handler.
  it('leaves nothing behind when it goes away while its work runs and then fails', async () => {
    const work = deferred();
    const onPress = jest.fn(() => work.promise);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const view = render(<Button title="Ок" isAsync onPress={onPress} />);
      press();
      view.unmount();
      await act(async () => {
        work.reject(new Error('offline'));
        await work.promise.catch(() => undefined);
      });
      // Node reports an unhandled rejection once the current turn has ended.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      expect(view.toJSON()).toBeNull();
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // The listener sits on the whole process, so it is removed even when a check above throws.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('colours the spinner with the text style colour', () => {
    render(<Button title="Ок" loading textStyle={{ color: Colors.RED }} />);
    expect(spinner()?.props.color).toBe(Colors.RED);
  });
});

describe('Button look', () => {
  // In the last row `transparent` wins over the type: the pale fill replaces the red.
  it.each([
    [{ type: 'success' }, Colors.GREEN],
    [{ type: 'error' }, Colors.RED],
    [{ type: 'warning' }, Colors.BASE],
    [{ type: 'error', transparent: true }, 'rgba(34,47,89,0.05)'],
  ])('%o has background %s', (props, background) => {
    render(<Button title="Ок" {...props} />);
    expect(bar().backgroundColor).toBe(background);
  });

  it('draws the pale variant with a title in the base colour', () => {
    render(<Button title="Ок" transparent />);
    expect(StyleSheet.flatten(screen.getByText('Ок').props.style).color).toBe(Colors.BASE);
  });

  it('recolours at once when only the type changes', () => {
    const view = render(<Button title="Ок" type="success" />);
    // The same mounted button is drawn again, so a colour remembered from the first draw would
    // still be green here.
    view.rerender(<Button title="Ок" type="error" />);
    expect(bar().backgroundColor).toBe(Colors.RED);
  });

  it('is shorter when small, square when not rounded, and dimmed when disabled', () => {
    render(<Button title="Ок" small rounded={false} disabled />);
    // The small height is the input height divided by 1.3; a disabled bar has the same 0.85
    // opacity as a busy one.
    expect(bar()).toMatchObject({ height: Sizes.INPUT_HEIGHT / 1.3, borderRadius: 0, opacity: 0.85 });
  });

  it('merges containerStyle last', () => {
    render(<Button title="Ок" containerStyle={{ height: 20, backgroundColor: Colors.WHITE }} />);
    expect(bar()).toMatchObject({ height: 20, backgroundColor: Colors.WHITE });
  });
});
