import { Colors } from '../styles';

/** The tab rule: a focused tab draws in BASE, any other in GRAY_BRIGHT. */
export function tabIconColor(focused: boolean | undefined): string {
  return focused === true ? Colors.BASE : Colors.GRAY_BRIGHT;
}
