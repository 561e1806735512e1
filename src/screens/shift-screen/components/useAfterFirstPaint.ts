import { startTransition, useEffect, useState } from 'react';

/**
 * False in a component's first drawing, then true in a drawing of its own that React may
 * interrupt and split: what waits for it comes after the first drawing is on the screen,
 * without holding up the frames and input between.
 */
export function useAfterFirstPaint(): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => startTransition(() => setDue(true)), []);
  return due;
}
