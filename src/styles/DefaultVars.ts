import { Sizes } from './Sizes';

/** Shared constants. */
export class DefaultVars {
  /** Opacity of a pressed touchable; also a busy or disabled button's. */
  static readonly ACTIVE_OPACITY = 0.85;
  /** Corner radius of text labels laid over pictures. */
  static readonly OVERLAY_RADIUS = Sizes.scale(12);
  /** Central Moscow: used while the device's position is unknown. */
  static readonly CITY_LOCATION = { latitude: 55.75222, longitude: 37.61556 } as const;
}
