import { useState } from 'react';

/**
 * The error a form field shows. It changes on two events only: `errorMessage` becoming a
 * non-empty text shows that text, and `value` becoming a non-empty text drops it. When both
 * change together (the first draw included) the value rule runs first, so the error stays.
 */
export function useShownError(errorMessage: string | undefined, value: string | undefined): string {
  const [shown, setShown] = useState(() => errorMessage || '');
  const [seen, setSeen] = useState({ errorMessage, value });

  if (seen.errorMessage !== errorMessage || seen.value !== value) {
    let next = shown;
    if (value !== seen.value && value) next = '';
    if (errorMessage !== seen.errorMessage && errorMessage) next = errorMessage;
    setSeen({ errorMessage, value });
    if (next !== shown) setShown(next);
  }
  return shown;
}
