import convert from 'color-convert';

/** Three channels of a colour. */
export type Triple = [number, number, number];

const lessOrMore = (value: number, step: number) => (value >= step ? value - step : value + step);

/** The gradient's two colours in HSV (saturation and value 0 to 100) from a picture's dominant one. */
export function gradientHsv([hue, saturation, value]: Triple): [Triple, Triple] {
  const firstSaturation = lessOrMore(saturation, 10);
  return [
    [hue, firstSaturation, value],
    [hue, lessOrMore(firstSaturation, 10), lessOrMore(value, 20)],
  ];
}

/** The two gradient colours, as hexadecimal texts, of a picture whose dominant colour is `rgb`. */
export function gradientColors(rgb: Triple): [string, string] {
  const [first, second] = gradientHsv(convert.rgb.hsv(rgb));
  return [`#${convert.hsv.hex(first)}`, `#${convert.hsv.hex(second)}`];
}
