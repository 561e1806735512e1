import { useState } from 'react';

/**
 * A value that follows `incoming` only when it changes to something not empty, and that
 * its owner can set itself; an incoming change to empty leaves the value as it was.
 */
export function useFollowed<T>(incoming: T | undefined, isEmpty: (value: T | undefined) => boolean) {
  const [value, setValue] = useState<T | undefined>(isEmpty(incoming) ? undefined : incoming);
  const [seen, setSeen] = useState(incoming);
  if (seen !== incoming) {
    setSeen(incoming);
    if (!isEmpty(incoming)) setValue(incoming);
  }
  return [value, setValue] as const;
}
