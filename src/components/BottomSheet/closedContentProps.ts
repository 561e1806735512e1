import type { ViewProps } from 'react-native';

/** Keeps a closed sheet's content away from screen readers (its views stay drawn). */
export function closedContentProps(closed: boolean): ViewProps {
  return { 'aria-hidden': closed };
}
