import type { GeoPoint } from '../../records';

// About 33 m of latitude: pins at one address stand apart, still on their block.
const MAX_OFFSET = 0.0003;

const offsetDegrees = () => (Math.random() * 2 - 1) * MAX_OFFSET;

/** A random shift of a pin from its point, in [−0.0003, 0.0003) degrees on each axis, drawn independently. */
export function getPointOffset(): GeoPoint {
  return { latitude: offsetDegrees(), longitude: offsetDegrees() };
}
