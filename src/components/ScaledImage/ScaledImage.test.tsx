/*
 * Checks how ScaledImage sizes a picture before, after and without a measurement. Image.getSize is
 * replaced by a stub that stores its callbacks, so each test decides when, in which order and with
 * what result a measurement ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ScaledImage } from './ScaledImage';

type Answer = { uri: string; ok: (w: number, h: number) => void; fail: (e: Error) => void };

describe('ScaledImage', () => {
  // One entry for each getSize call, in call order; the length therefore counts measurements.
  let answers: Answer[];
  beforeEach(() => {
    answers = [];
    // The component works through the callbacks, so the resolved zero size is there only to
    // satisfy the return type.
    jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      answers.push({ uri, ok, fail: fail ?? (() => {}) });
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  // Puts the real Image.getSize back.
  afterEach(() => jest.restoreAllMocks());

  const drawnStyle = () => StyleSheet.flatten(screen.getByTestId('picture').props.style);

  it('draws a square as wide as the parent until the size is known', () => {
    render(<ScaledImage testID="picture" uri="https://cdn/receipt.png" />);
    expect(drawnStyle()).toMatchObject({ width: '100%', aspectRatio: 1 });
  });

  // 1000 by 500 pixels gives 1000 / 500 = 2. With a height the width stays undefined and follows
  // from the ratio; with neither side the width becomes 100%.
  it.each([
    ['a height', { height: 300 }, { width: undefined, height: 300, aspectRatio: 2 }],
    ['neither size', {}, { width: '100%', aspectRatio: 2 }],
  ])('given %s draws at the picture proportions', (_case, sizes, expected) => {
    render(<ScaledImage testID="picture" uri="https://cdn/a.png" {...sizes} />);
    act(() => answers[0].ok(1000, 500));
    expect(drawnStyle()).toMatchObject(expected);
  });

  // The effect depends on the address alone, so new sides cause a render but no second
  // measurement.
  it('follows later sizes given for the same picture without measuring it again', () => {
    const view = render(<ScaledImage testID="picture" uri="https://cdn/a.png" height={300} />);
    act(() => answers[0].ok(1000, 500));
    view.rerender(<ScaledImage testID="picture" uri="https://cdn/a.png" width={120} />);
    expect(drawnStyle()).toMatchObject({ width: 120, height: undefined, aspectRatio: 2 });
    expect(answers).toHaveLength(1);
  });

  // The failure leaves no measurement stored, so the given height of 300 stays unused too.
  it('stays a square when the size cannot be read', () => {
    render(<ScaledImage testID="picture" uri="https://cdn/broken.png" height={300} />);
    act(() => answers[0].fail(new Error('404')));
    expect(drawnStyle()).toMatchObject({ aspectRatio: 1 });
  });

  it('measures a new address again and drops a late answer for the old one', () => {
    const view = render(<ScaledImage testID="picture" uri="https://cdn/wide.png" height={300} />);
    view.rerender(<ScaledImage testID="picture" uri="https://cdn/tall.png" height={300} />);
    expect(answers.map((a) => a.uri)).toEqual(['https://cdn/wide.png', 'https://cdn/tall.png']);

    // The new picture answers first, 500 / 1000 = 0.5, then the old one. Were the late answer
    // stored, its address would not match the current one and the ratio would fall back to 1.
    act(() => answers[1].ok(500, 1000));
    act(() => answers[0].ok(1000, 500));
    expect(drawnStyle()).toMatchObject({ height: 300, aspectRatio: 0.5 });
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn/tall.png' });
  });

  // The stored ratio of 2 belongs to the old address, so it no longer counts from the very first
  // render with the new one.
  it('draws the new picture as a square, not at the old proportions, until it is measured', () => {
    const view = render(<ScaledImage testID="picture" uri="https://cdn/wide.png" height={300} />);
    act(() => answers[0].ok(1000, 500));
    view.rerender(<ScaledImage testID="picture" uri="https://cdn/tall.png" height={300} />);
    expect(drawnStyle()).toMatchObject({ aspectRatio: 1 });
  });
});
