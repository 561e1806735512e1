/*
 * Gathers the bundled pictures under typed names, so a component can write `Images.Point` where an
 * image source is wanted and needs no asset path of its own. The static imports let the bundler
 * find the files at build time, and the fields are filled once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';

import addCardBlue from '../../assets/images/add_card_blue.webp';
import cardChangeBlue from '../../assets/images/card_change_blue.webp';
import historyBlue from '../../assets/images/history_blue.webp';
import passport1 from '../../assets/images/passport1.png';
import passport2 from '../../assets/images/passport2.png';
import point from '../../assets/images/point.png';
import pointSelected from '../../assets/images/point_selected.png';
import sbpBlue from '../../assets/images/sbp_blue.webp';
import sbpLogo from '../../assets/images/sbp_logo.webp';
import tBank from '../../assets/images/t_bank.webp';

/** The pictures that ship with the app (SVG sources in src/assets/images/sources). */
export class Images {
  static readonly Point: ImageSourcePropType = point;
  static readonly PointSelected: ImageSourcePropType = pointSelected;
  /** Passport spread with the photo, 477 by 674. */
  static readonly Passport1: ImageSourcePropType = passport1;
  /** Passport spread with the registration, 477 by 674. */
  static readonly Passport2: ImageSourcePropType = passport2;
  static readonly TBank: ImageSourcePropType = tBank;
  /**
   * Not interchangeable with SbpBlue: this is sbp_logo.webp, the next one sbp_blue.webp.
   */
  static readonly Sbp: ImageSourcePropType = sbpLogo;
  static readonly SbpBlue: ImageSourcePropType = sbpBlue;
  static readonly HistoryBlue: ImageSourcePropType = historyBlue;
  static readonly AddCardBlue: ImageSourcePropType = addCardBlue;
  /**
   * The words are swapped against the asset here: the field is ChangeCardBlue, the file
   * card_change_blue.webp.
   */
  static readonly ChangeCardBlue: ImageSourcePropType = cardChangeBlue;
}
