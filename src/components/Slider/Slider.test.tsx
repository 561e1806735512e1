/*
 * Checks the props Slider hands to the MultiSlider element and what the owner hears back. The
 * tests that need the thumbs go through renderSlider, which also sends a layout event, because
 * Slider draws no MultiSlider until its width is above 0. They then call the element's
 * onValuesChange by hand with a list and check that the owner gets the same form it gave: a
 * number, a pair or a list of one.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../styles';
import { Slider, type SliderValue } from './Slider';

function renderSlider<V extends SliderValue>(props: Parameters<typeof Slider<V>>[0]) {
  const view = render(<Slider testID="slider" {...props} />);
  // The slider is drawn once the field knows its width.
  const track = screen.getByTestId('slider').children[props.label ? 1 : 0];
  // The width of 300 reaches Slider's onLayout, becomes sliderLength and lets the MultiSlider
  // mount; without it the lookups by type would throw.
  act(() => fireEvent(track as never, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } }));
  return view;
}

describe('Slider', () => {
  it('moves one thumb and reports one number', () => {
    const onValueChange = jest.fn();
    renderSlider({ label: 'Радиус поиска', value: 10, minimumValue: 1, maximumValue: 50, step: 1, onValueChange });
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props).toMatchObject({ values: [10], min: 1, max: 50, step: 1, sliderLength: 300 });
    // The multi-slider reports a list even for one thumb. The value given was a plain number, so
    // the owner gets the first entry, 12.
    act(() => slider.props.onValuesChange([12]));
    expect(onValueChange).toHaveBeenCalledWith(12);
  });

  it('moves a range with two thumbs and reports the pair', () => {
    const onValueChange = jest.fn();
    // minimumValue is left out, so the range starts at Slider's default of 0.
    renderSlider<[number, number]>({ value: [0, 10000], maximumValue: 10000, step: 500, onValueChange });
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props.values).toEqual([0, 10000]);
    act(() => slider.props.onValuesChange([500, 9500]));
    expect(onValueChange).toHaveBeenCalledWith([500, 9500]);
  });

  it('moves one thumb given as a list of one and reports a list of one', () => {
    const onValueChange = jest.fn();
    renderSlider<[number]>({ value: [10], minimumValue: 1, maximumValue: 50, step: 1, onValueChange });
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props.values).toEqual([10]);
    // For a value of length one, Slider cuts the reported list to one entry and keeps it a list.
    act(() => slider.props.onValuesChange([12]));
    expect(onValueChange).toHaveBeenCalledWith([12]);
  });

  it('takes the animation type that the shift filters give and keeps it from the multi-slider', () => {
    const onValueChange = jest.fn();
    renderSlider({ value: 10, minimumValue: 1, maximumValue: 50, step: 1, animationType: 'timing', onValueChange });
    const slider = screen.UNSAFE_getByType(MultiSlider);
    // Slider takes animationType out of its props before it spreads the rest onto the
    // multi-slider.
    expect(slider.props).not.toHaveProperty('animationType');
    act(() => slider.props.onValuesChange([11]));
    expect(onValueChange).toHaveBeenCalledWith(11);
  });

  it('draws the kit colours unless the owner gives its own', () => {
    renderSlider({ value: 1, thumbTintColor: Colors.RED });
    const slider = screen.UNSAFE_getByType(MultiSlider);
    expect(slider.props.markerStyle.backgroundColor).toBe(Colors.RED);
    expect(slider.props.selectedStyle.backgroundColor).toBe(Colors.BASE);
    expect(slider.props.unselectedStyle.backgroundColor).toBe(Colors.BASE_BRIGHT);
  });

  it('centres the slider in the field without a label and puts it under the label with one', () => {
    // No layout event is sent here: the frame and the label are drawn before the width is known.
    const { rerender } = render(<Slider testID="slider" value={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style).justifyContent).toBe('center');
    rerender(<Slider testID="slider" label="Цена" value={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style).justifyContent).toBe('space-between');
    expect(screen.getByText('Цена')).toBeTruthy();
  });
});
