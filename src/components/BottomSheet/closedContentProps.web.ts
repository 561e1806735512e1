import type { ViewProps } from 'react-native';

/**
 * In the browser a closed sheet still sits in the page below the screen: `aria-hidden`
 * takes it out of the accessibility tree and `inert` out of the Tab order and the page's
 * find, while its views stay drawn for their owner.
 */
export function closedContentProps(closed: boolean): ViewProps {
  return { 'aria-hidden': closed, ...({ inert: closed } as ViewProps) };
}
