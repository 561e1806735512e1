/*
 * Checks the kit's sheet from outside, by the props it gives the library control and by what is
 * drawn. Tests move the sheet through its ref, or call the control's `onAnimate` and `onChange`
 * directly to stop at a moment between the two. The backdrop and the keyboard spy show which
 * handler has run.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Text } from 'react-native';

import { Colors } from '../../styles';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

/**
 * Read afresh on each call, since the props change whenever the sheet is drawn again.
 */
const control = () => screen.UNSAFE_getByType(GorhomBottomSheet).props;
const backdrop = () => screen.queryByTestId('bottom-sheet-backdrop');

function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={ref} {...props}>
      <Text>Выберите город</Text>
    </BottomSheet>,
  );
  return ref;
}

describe('BottomSheet', () => {
  // One spy serves the whole block, so the exact call counts below rely on its calls being cleared
  // between tests.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');

  it('starts closed with its content drawn, dims the screen once opened and puts the keyboard away on close', () => {
    const ref = renderSheet();
    expect(control()).toMatchObject({
      index: -1,
      snapPoints: ['25%', '50%'],
      enablePanDownToClose: true,
      enableDynamicSizing: false,
    });
    // A closed sheet's content is `aria-hidden`, which the default query would skip, so hidden
    // elements are asked for.
    expect(screen.getByText('Выберите город', { includeHiddenElements: true })).toBeTruthy();
    expect(backdrop()).toBeNull();

    act(() => ref.current!.snapToIndex(0));
    expect(backdrop()).toHaveProp('opacity', 0.3);
    expect(backdrop()).toHaveProp('appearsOnIndex', 0);
    expect(backdrop()).toHaveProp('disappearsOnIndex', -1);
    expect(dismiss).not.toHaveBeenCalled();

    act(() => ref.current!.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(backdrop()).toBeNull();
    expect(screen.getByText('Выберите город', { includeHiddenElements: true })).toBeTruthy();
  });

  it('puts the keyboard away as closing starts, and not for a sheet that was not open', () => {
    const ref = renderSheet();
    act(() => ref.current!.close());
    // The control's repeated "closed" report: it reaches `onChange` only, which touches the
    // backdrop and not the keyboard.
    act(() => control().onChange(-1, 0, 0));
    expect(dismiss).not.toHaveBeenCalled();

    act(() => ref.current!.snapToIndex(0));
    // The pull down has begun; the sheet has not come to rest yet.
    act(() => control().onAnimate(0, -1, 0, 0));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a closed sheet’s content drawn but hidden from screen readers, from the first draw on', () => {
    const text = () => screen.getByText('Выберите город', { includeHiddenElements: true });
    const ref = renderSheet();
    expect(text()).not.toBeVisible();

    act(() => ref.current!.snapToIndex(0));
    expect(text()).toBeVisible();
    act(() => ref.current!.close());
    expect(text()).not.toBeVisible();
  });

  it('a sheet that starts open has its content within reach at once', () => {
    renderSheet({ index: 1 });
    expect(screen.getByText('Выберите город')).toBeVisible();
  });

  it('draws the kit look: white rounded panel and a grey grip bar', () => {
    renderSheet();
    expect(control().backgroundStyle).toMatchObject({ backgroundColor: Colors.WHITE });
    expect(control().handleIndicatorStyle).toMatchObject({ backgroundColor: Colors.GRAY_BRIGHT });
  });

  it.each([
    ['snapPoints', ['50%', '75%']],
    ['backgroundStyle', { backgroundColor: Colors.BACKGROUND }],
    ['enablePanDownToClose', false],
    ['index', 1],
  ])('takes the caller’s %s whole instead of the kit’s', (name, value) => {
    // These props lie in the settings spread after the kit's defaults, so they replace them
    // without merging. `onChange` is placed after the spread and is the exception.
    renderSheet({ [name]: value });
    expect(control()[name]).toEqual(value);
  });

  it('runs an owner’s onChange after its own handler, so closing still puts the keyboard away', () => {
    const seen: string[] = [];
    // Notes the index together with the number of keyboard dismissals so far, which turns the
    // order of the handlers into something to compare.
    const onChange = jest.fn((index: number) => seen.push(`${index}:${dismiss.mock.calls.length}`));
    const ref = renderSheet({ onChange });

    act(() => ref.current!.expand());
    act(() => ref.current!.close());
    // `expand` goes to the higher of the two default heights, index 1, with no dismissal yet. On
    // closing, `onAnimate` has already put the keyboard away when the owner hears -1, hence
    // "-1:1".
    expect(seen).toEqual(['1:0', '-1:1']);
    expect(backdrop()).toBeNull();
  });

  it('has no backdrop at all when the caller gives none', () => {
    // The key is present with the value undefined, so the spread still overwrites the kit's
    // backdrop, even once the sheet is open.
    const ref = renderSheet({ backdropComponent: undefined });
    act(() => ref.current!.snapToIndex(0));
    expect(backdrop()).toBeNull();
  });

  it('goes through opening when it starts open', () => {
    // The backdrop state takes its first value from `index`, so no animation or change report is
    // needed for it.
    renderSheet({ index: 1 });
    expect(backdrop()).toBeTruthy();
  });
});
