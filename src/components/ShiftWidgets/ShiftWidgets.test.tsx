/*
 * Exercises the shift screen's small widgets through what they render and which callbacks they
 * fire. The clock is frozen at NOW before each test, so dates built with `at` lie an exact number
 * of seconds away and `tick` moves time forward under the test's control. The log sink is shared
 * by all tests, so those that replace it rely on the common clean-up to put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { log } from '../../platform/log';
import { Colors } from '../../styles';
import { ConfirmationAlert } from './ConfirmationAlert';
import { ExtraButton } from './ExtraButton';
import { Header } from './Header';
import { ShiftLogo } from './ShiftLogo';
import { Timer } from './Timer';

const NOW = new Date('2026-05-10T12:00:00Z').getTime();
/**
 * An ISO date the given seconds from NOW; negative values lie in the past, so at(-3600) is
 * 11:00:00 UTC.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => {
  // Setting the clock as well as the timers matters: the count-downs compare a date with the
  // current time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Takes off a sink set by a test, so its array does not go on collecting lines from later ones.
  log.setSink(null);
});

/**
 * Wrapped in act so that state set by the interval callbacks is rendered before the next
 * expectation.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('Header', () => {
  it.each([
    ['true and a text: a green band', true, 'Вы записаны', Colors.GREEN],
    ['false: a red band', false, 'Подтвердите', Colors.RED],
    ['an empty text: an empty band of the status colour', true, '', Colors.GREEN],
  ])('status %s', (_case, status, body, colour) => {
    render(<Header status={status} body={body} />);
    const band = screen.getByTestId('shift-status-header');
    // The band's style is an array of a fixed part and the colour, so it is flattened before
    // reading.
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(colour);
    if (body) expect(screen.getByText(body)).toBeTruthy();
  });

  // The band needs a real boolean and a string; the text 'true' does not count as a status.
  it.each([
    ['a status given as a text', 'true', 'Текст'],
    ['no body', true, undefined],
  ])('draws nothing with %s', (_case, status, body) => {
    render(<Header status={status} body={body} />);
    expect(screen.queryByTestId('shift-status-header')).toBeNull();
  });
});

describe('Timer', () => {
  it('counts down from 5 s, calls its callback once at zero and disappears', () => {
    const callback = jest.fn();
    render(<Timer title="До начала задания" dateEnd={at(5)} callback={callback} />);
    const shown: string[] = [];
    // The text is read before each tick, so the first reading is the full 5 s and the fifth tick
    // lands on zero.
    for (let i = 0; i < 5; i += 1) {
      shown.push(screen.getByText(/^\d\d:\d\d$/).props.children);
      tick();
    }
    expect(shown).toEqual(['00:05', '00:04', '00:03', '00:02', '00:01']);
    expect(screen.queryByTestId('shift-timer')).toBeNull();
    // Five more seconds past zero show that the callback is not repeated.
    tick(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after its time', at(-3)],
    ['with an unreadable date', 'вчера'],
  ])('created %s is hidden and calls nothing', (_case, dateEnd) => {
    const callback = jest.fn();
    render(<Timer dateEnd={dateEnd} callback={callback} />);
    tick(3000);
    expect(screen.queryByTestId('shift-timer')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  // The boundary between the cases above and a running count-down: zero seconds left still counts
  // as reaching the end, while three seconds past does not.
  it('created exactly at its time calls its callback at once', () => {
    const callback = jest.fn();
    render(<Timer dateEnd={at(0)} callback={callback} />);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('counting up from an hour ago starts at an hour and grows, never calling back', () => {
    const callback = jest.fn();
    render(<Timer title="Прошло с начала работы:" increment dateEnd={at(-3600)} callback={callback} />);
    // 3600 s have passed, so the text gains an hours part that the shorter count-downs do not
    // show.
    expect(screen.getByText('1:00:00')).toBeTruthy();
    tick();
    expect(screen.getByText('1:00:01')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('counting up to a time still ahead stays hidden, also once it has passed', () => {
    render(<Timer increment dateEnd={at(2)} />);
    // Runs 3 s beyond the start time, so the timer would have had the chance to appear.
    tick(5000);
    expect(screen.queryByTestId('shift-timer')).toBeNull();
  });

  it('reads its date once: a later date changes nothing', () => {
    const view = render(<Timer dateEnd={at(10)} />);
    // The time shown still comes from the first date: 10 s, not 100.
    view.rerender(<Timer dateEnd={at(100)} />);
    expect(screen.getByText('00:10')).toBeTruthy();
  });
});

describe('ExtraButton', () => {
  const button = () => screen.getByTestId('shift-extra-button');

  it('waits out a cool-down 90 s ahead, then shows its text and takes presses again', () => {
    const onPress = jest.fn();
    render(<ExtraButton buttonText="Отправить код повторно" resetAvailableAt={at(90)} onPress={onPress} />);
    expect(screen.getByText('Повторная отправка СМС через: 01:30')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
    tick();
    expect(screen.getByText('Повторная отправка СМС через: 01:29')).toBeTruthy();
    // Together with the tick before, this makes 90 s, the very end of the cool-down.
    tick(89_000);
    expect(screen.getByText('Отправить код повторно')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(false);
  });

  // None of these ends leaves any time to wait, so the button must not stay stuck in its
  // count-down.
  it.each([
    ['an empty end', ''],
    ['an unreadable end', 'скоро'],
    ['an end in the past', at(-5)],
  ])('with %s shows its text', (_case, end) => {
    render(<ExtraButton buttonText="Отправить код повторно" resetAvailableAt={end} />);
    expect(screen.getByText('Отправить код повторно')).toBeTruthy();
  });

  it('writes a cool-down of two hours as minutes past 99', () => {
    render(<ExtraButton buttonText="x" resetAvailableAt={at(2 * 3600 + 7)} />);
    // 7207 s are 120 whole minutes and 7 s; the minutes are not carried over into hours.
    expect(screen.getByText('Повторная отправка СМС через: 120:07')).toBeTruthy();
  });

  it.each([
    ['ends', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows a spinner while its press runs, and its text once the press %s', async (_case, settle) => {
    // The failing case logs a warning, which this empty sink swallows.
    log.setSink(() => {});
    let finish!: () => void;
    // The press stays pending until `finish` is called, and only then resolves or rejects by
    // `settle`; that gap is where the spinner can be checked.
    const work = new Promise<void>((resolve) => (finish = resolve)).then(settle);
    render(<ExtraButton buttonText="Отправить код повторно" onPress={() => work} />);
    fireEvent.press(button());
    expect(screen.getByTestId('shift-extra-button-spinner')).toBeTruthy();
    expect(button().props.accessibilityState.disabled).toBe(true);
    await act(async () => {
      finish();
      // Waits for the outcome inside act and catches the rejection, so the failing case does not
      // fail the test itself.
      await work.catch(() => undefined);
    });
    expect(screen.getByText('Отправить код повторно')).toBeTruthy();
  });
});

describe('ConfirmationAlert', () => {
  it('closes after a failed submit and writes the failure to the log as a warning', async () => {
    const lines: string[] = [];
    // Keeps the level and message and drops the failure's details, so the expected line does not
    // depend on how they are described.
    log.setSink((level, message) => lines.push(`${level}: ${message}`));
    const onClose = jest.fn();
    render(
      <ConfirmationAlert
        visible
        description="Записаться на это задание?"
        onSubmit={() => Promise.reject(new Error('refused'))}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Предупреждение!')).toBeTruthy();
    expect(screen.getByText('Записаться на это задание?')).toBeTruthy();
    // The async act lets the rejected submit pass through its catch and finally before onClose is
    // checked.
    await act(async () => fireEvent.press(screen.getByText('Подтверждение')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['warn: Confirmed action failed']);
  });

  it.each([
    ['"Отмена"', () => fireEvent.press(screen.getByText('Отмена'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('confirmation-alert-backdrop'))],
    ['the card beside its buttons', () => fireEvent.press(screen.getByTestId('confirmation-alert'))],
  ])('%s closes without submitting', (_case, tap) => {
    const onSubmit = jest.fn(() => Promise.resolve());
    const onClose = jest.fn();
    render(<ConfirmationAlert visible description="?" onSubmit={onSubmit} onClose={onClose} />);
    tap();
    // The card lies inside the backdrop and both call onClose, so a count of one also shows that a
    // tap on the card is not handled twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stays open on the system back button', () => {
    const onClose = jest.fn();
    const view = render(<ConfirmationAlert visible description="?" onClose={onClose} />);
    // React Native reports the system back button through this prop, so calling it stands in for
    // the press.
    view.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
  });
});

// The picture falls back to the worker icon when no logo address is given; the two are told apart
// by test id.
describe('ShiftLogo', () => {
  it.each([
    ['a logo', 'https://example.com/logo.png', 'shift-logo-image'],
    ['no logo', undefined, 'shift-logo-worker'],
  ])('with %s', (_case, logo, shown) => {
    render(<ShiftLogo logo={logo} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
