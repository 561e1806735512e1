import { type ReactNode, useState } from 'react';

export interface OpenedSheetProps {
  /** The sheet's index as its screen holds it: -1 while closed. */
  index: number;
  children: ReactNode;
}

/**
 * A sheet the worker opens (contacts, reviews, the route apps), drawn from its first opening
 * on: the shift's first drawing leaves out the sheets no one has opened, and their layout.
 * Once drawn it stays, so it closes and opens again as it always did.
 */
export function OpenedSheet({ index, children }: OpenedSheetProps) {
  const [opened, setOpened] = useState(index !== -1);
  if (index !== -1 && !opened) setOpened(true);
  return opened || index !== -1 ? children : null;
}
