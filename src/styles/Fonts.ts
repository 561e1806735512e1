/** Names under which the nine Inter weights are registered (`useInterFonts`: TTF files on phones, woff2 in the browser). */
export class Fonts {
  static readonly THIN = 'Inter-Thin';
  static readonly EXTRA_LIGHT = 'Inter-ExtraLight';
  static readonly LIGHT = 'Inter-Light';
  static readonly REGULAR = 'Inter-Regular';
  static readonly MEDIUM = 'Inter-Medium';
  static readonly SEMI_BOLD = 'Inter-SemiBold';
  static readonly BOLD = 'Inter-Bold';
  static readonly EXTRA_BOLD = 'Inter-ExtraBold';
  static readonly BLACK = 'Inter-Black';
}
