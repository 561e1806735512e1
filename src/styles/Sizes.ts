import { Dimensions } from 'react-native';

import { scaleSize, type ScreenSize } from './scaleSize';

// Read once: the tables do not follow later window changes.
const window: ScreenSize = Dimensions.get('window');

/** Sizes in display points; every member but the last four is `scale` of its base number. */
export class Sizes {
  /** A base size on this screen (see `scaleSize` for the rule). */
  static scale(size: number): number {
    return scaleSize(size, window);
  }

  static readonly BASE = Sizes.scale(8);
  static readonly FONT = Sizes.scale(12);
  static readonly RADIUS = Sizes.scale(12);
  static readonly INPUT_HEIGHT = Sizes.scale(54);
  static readonly GAP_2 = Sizes.scale(2);
  static readonly GAP_4 = Sizes.scale(4);
  static readonly GAP_6 = Sizes.scale(6);
  static readonly GAP_8 = Sizes.scale(8);
  static readonly GAP_10 = Sizes.scale(10);
  static readonly GAP_12 = Sizes.scale(12);
  static readonly GAP_14 = Sizes.scale(14);
  static readonly GAP_16 = Sizes.scale(16);
  static readonly GAP_18 = Sizes.scale(18);
  static readonly GAP_20 = Sizes.scale(20);
  static readonly GAP_24 = Sizes.scale(24);
  static readonly GAP_26 = Sizes.scale(26);
  static readonly GAP_28 = Sizes.scale(28);
  static readonly GAP_32 = Sizes.scale(32);
  static readonly LARGE_TITLE = Sizes.scale(60);
  static readonly SECTION = Sizes.scale(20);
  static readonly H1 = Sizes.scale(30);
  static readonly H2 = Sizes.scale(24);
  static readonly H3 = Sizes.scale(18);
  static readonly H4 = Sizes.scale(15);
  static readonly BODY_1 = Sizes.scale(24);
  static readonly BODY_2 = Sizes.scale(18);
  static readonly BODY_3 = Sizes.scale(15);
  static readonly BODY_4 = Sizes.scale(14);
  static readonly BODY_5 = Sizes.scale(13);
  static readonly WINDOW_WIDTH = window.width;
  static readonly WINDOW_HEIGHT = window.height;
  // The stacks' back swipe may start anywhere across the screen.
  static readonly GESTURE_RESPONSE_DISTANCE = window.width;
  static readonly SCALE_FACTOR = 0.8;
}
