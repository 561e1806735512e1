import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { Colors } from '../../styles';
import { SliderStyles } from './SliderStyles';

/** One number (or a list of one) for one thumb, a low and a high number for a range. */
export type SliderValue = number | [number] | [number, number];

// The new thumb positions, in the form the owner gave its value.
function sameForm<V extends SliderValue>(value: V, values: number[]): V {
  if (typeof value === 'number') return values[0] as V;
  return values.slice(0, value.length) as V;
}

type PassedProps = Omit<MultiSliderProps, 'values' | 'onValuesChange' | 'min' | 'max' | 'sliderLength'>;

export interface SliderProps<V extends SliderValue> extends PassedProps {
  label?: string;
  value: V;
  minimumValue?: number;
  maximumValue?: number;
  onValueChange?: (value: V) => void;
  thumbTintColor?: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  /**
   * How the thumb moves to a new value. The multi-slider follows the finger and puts its
   * thumbs at an owner's new value at once, so both kinds draw alike; the setting is taken
   * so owners can keep asking for "timing".
   */
  animationType?: 'spring' | 'timing';
  testID?: string;
}

export function Slider<V extends SliderValue>({
  label,
  value,
  minimumValue = 0,
  maximumValue = 1,
  onValueChange,
  thumbTintColor = Colors.BASE,
  minimumTrackTintColor = Colors.BASE,
  maximumTrackTintColor = Colors.BASE_BRIGHT,
  animationType: _animationType,
  testID,
  ...passed
}: SliderProps<V>) {
  // The slider wants its length in points; it follows the field's inner width.
  const [length, setLength] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.width);

  return (
    <View style={[SliderStyles.CONTAINER, !label && SliderStyles.CENTERED_CONTAINER]} testID={testID}>
      {label ? <Text style={SliderStyles.LABEL}>{label}</Text> : null}
      <View style={SliderStyles.SLIDER} onLayout={onLayout} testID={testID && `${testID}-track`}>
        {length > 0 ? (
          <MultiSlider
            values={typeof value === 'number' ? [value] : [...(value as number[])]}
            min={minimumValue}
            max={maximumValue}
            sliderLength={length}
            onValuesChange={(values) => onValueChange?.(sameForm(value, values))}
            containerStyle={{ height: SliderStyles.SLIDER.height }}
            trackStyle={SliderStyles.TRACK}
            selectedStyle={{ backgroundColor: minimumTrackTintColor }}
            unselectedStyle={{ backgroundColor: maximumTrackTintColor }}
            markerStyle={{ ...SliderStyles.THUMB, backgroundColor: thumbTintColor }}
            pressedMarkerStyle={{ ...SliderStyles.THUMB, backgroundColor: thumbTintColor }}
            {...passed}
          />
        ) : null}
      </View>
    </View>
  );
}
