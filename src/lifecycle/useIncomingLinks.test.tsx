/*
 * Runs the hook against a fake link source and watches what it sends to appService. The mocked
 * platform module returns mockInitialLink as the link that started the app and keeps the hook's
 * callback in mockListener, so a case can deliver later links by calling it. A link counts as
 * opened when OPEN_NOTIFICATION is emitted with the shift id and true.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LinkListener } from '../platform/incoming-links';
import { AppEvent, appService } from '../services';
import { useIncomingLinks } from './useIncomingLinks';

const SHIFT = '3f2a9c1e-7b4d-4e8a-9c0f-1a2b3c4d5e6f';
const OTHER = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above these lines and lets its factory use
 * outside variables only when they are named so.
 */
let mockInitialLink: string | null = null;
let mockListener: LinkListener | undefined;
jest.mock('../platform/incoming-links', () => ({
  incomingLinks: {
    getInitialLink: () => Promise.resolve(mockInitialLink),
    subscribe: (next: LinkListener) => {
      mockListener = next;
      return () => (mockListener = undefined);
    },
  },
}));
// Only shift links here; the Sber ID return has its own tests.
jest.mock('./deepLinkDeps', () => ({ deepLinkDeps: () => ({}) }));

describe('useIncomingLinks', () => {
  const opened = jest.fn();
  beforeAll(() => appService.on(AppEvent.OPEN_NOTIFICATION, opened));
  afterAll(() => appService.removeListener(AppEvent.OPEN_NOTIFICATION, opened));
  beforeEach(() => {
    mockInitialLink = null;
  });

  it('opens a shift link that started the app exactly once, after the first data', async () => {
    mockInitialLink = `velmora://shifts/${SHIFT}`;
    const { rerender } = renderHook(({ loaded }: { loaded: boolean }) => useIncomingLinks(loaded), {
      initialProps: { loaded: false },
    });
    // Lets the initial link's promise settle, so the id is already held when the next line checks
    // that nothing has opened.
    await act(async () => undefined);
    expect(opened).not.toHaveBeenCalled();

    rerender({ loaded: true });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(SHIFT, true);
    rerender({ loaded: true });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opens a link that arrives later at once; the same shift again does not reopen it', async () => {
    renderHook(() => useIncomingLinks(true));
    await act(async () => mockListener?.({ url: `velmora://shifts/${SHIFT}` }));
    expect(opened).toHaveBeenCalledWith(SHIFT, true);
    // Setting the id already held changes no state, so the emitting effect does not run again;
    // OTHER changes it and does.
    await act(async () => mockListener?.({ url: `velmora://shifts/${SHIFT}` }));
    await act(async () => mockListener?.({ url: `velmora://shifts/${OTHER}` }));
    expect(opened.mock.calls).toEqual([
      [SHIFT, true],
      [OTHER, true],
    ]);
  });

  it('ignores a link without a valid shift id', async () => {
    renderHook(() => useIncomingLinks(true));
    await act(async () => mockListener?.({ url: 'velmora://shifts/not-a-uuid' }));
    expect(opened).not.toHaveBeenCalled();
  });

  it('stops listening when the root goes away', () => {
    const { unmount } = renderHook(() => useIncomingLinks(false));
    unmount();
    expect(mockListener).toBeUndefined();
  });
});
