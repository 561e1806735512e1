/*
 * Checks that a move asked of the sheet before layout is held and only the last one is made, while
 * later moves happen at once. The mocked layout watch draws nothing and hands its callback to
 * `mockLayOut`, so layout ends only when a test calls it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

// The control lays itself out when the test says so.
let mockLayOut = () => {};
// Jest hoists this call above the imports; its factory may refer to `mockLayOut` only because that
// name starts with "mock".
jest.mock('./SheetLayoutWatch', () => ({
  SheetLayoutWatch: ({ onLaidOut }: { onLaidOut: () => void }) => {
    mockLayOut = onLaidOut;
    return null;
  },
}));

const shownIndex = () =>
  screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props.accessibilityValue.now as number;

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={ref} snapPoints={['50%', '100%']}>
      <Text>Фильтры</Text>
    </BottomSheet>,
  );
  return ref.current!;
}

describe('a sheet asked to move while it is being laid out', () => {
  it.each<[string, (sheet: BottomSheetHandle) => void, number]>([
    ['opened', (sheet) => sheet.snapToIndex(0), 0],
    ['opened, then expanded: the last move wins', (sheet) => (sheet.snapToIndex(0), sheet.expand()), 1],
    ['opened, then closed', (sheet) => (sheet.snapToIndex(1), sheet.close()), -1],
  ])('%s: moves once laid out', (_case, ask, expected) => {
    const sheet = renderSheet();
    act(() => ask(sheet));
    // The move is still waiting, so the sheet reports -1, closed.
    expect(shownIndex()).toBe(-1);
    act(() => mockLayOut());
    expect(shownIndex()).toBe(expected);
  });

  it('once laid out, moves at once', () => {
    const sheet = renderSheet();
    act(() => mockLayOut());
    act(() => sheet.snapToIndex(1));
    expect(shownIndex()).toBe(1);
    act(() => sheet.close());
    expect(shownIndex()).toBe(-1);
  });
});
