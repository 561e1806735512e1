/*
 * Drives useOtp with a hand-made retriever whose captured callback plays the part of an arriving
 * message. The tests follow codes from that callback to the screen's handler, through a change of
 * handler and up to unmounting, and also cover an unsupported phone.
 */
import { renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { SmsRetrieverModule } from '../../platform/sms-retriever';
import { useOtp } from './useOtp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

function fakeRetriever(isSupported = true) {
  let deliver: (code: string) => void = () => {};
  const stop = jest.fn();
  const retriever: SmsRetrieverModule = {
    isSupported,
    getHash: jest.fn(),
    listenForCode: jest.fn((_digits, onCode) => {
      deliver = onCode;
      return stop;
    }),
  };
  // The wrapper looks up deliver at call time; returning the variable itself would hand out the
  // initial no-op, as listenForCode replaces it later.
  return { retriever, stop, deliver: (code: string) => deliver(code) };
}

describe('useOtp', () => {
  it('hands each new 5-digit code to the screen, never to the clipboard, and stops when the screen goes', () => {
    const { retriever, stop, deliver } = fakeRetriever();
    const onCode = jest.fn();
    const { unmount, rerender } = renderHook(
      ({ handler }: { handler: (code: string) => void }) => useOtp(handler, retriever),
      {
        initialProps: { handler: onCode },
      },
    );
    expect(retriever.listenForCode).toHaveBeenCalledWith(5, expect.any(Function));
    deliver('12345');
    // The repeat and the empty string below are both dropped, so onCode ends with one call.
    deliver('12345');
    deliver('');
    const later = jest.fn();
    rerender({ handler: later });
    deliver('67890');
    expect(onCode.mock.calls).toEqual([['12345']]);
    expect(later.mock.calls).toEqual([['67890']]);
    expect(retriever.listenForCode).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the phone has no SMS retriever', () => {
    const { retriever } = fakeRetriever(false);
    renderHook(() => useOtp(jest.fn(), retriever));
    expect(retriever.listenForCode).not.toHaveBeenCalled();
  });
});
