import { useEffect, useState } from 'react';

import { getDominantColor } from '../../../platform/dominant-color';
import { log } from '../../../platform/log';
import { Colors } from '../../../styles';
import { mapDominantColorsCache, rememberDominantColor } from '../dominantColors';
import { isWhiteColor } from '../isWhiteColor';

/**
 * The pin's colour: its company's logo colour, from the run's cache or asked of the
 * platform once; `BASE` without a logo, before an answer, after a failure, and for a
 * whitish logo. `onFound` runs when an asked colour arrives.
 */
export function usePinColor(logo: string | null | undefined, companyName: string, onFound?: () => void): string {
  const cached = logo ? mapDominantColorsCache[companyName] : undefined;
  const [found, setFound] = useState<{ logo: string; color: string } | null>(null);

  useEffect(() => {
    if (!logo || cached) return;
    let shown = true;
    let asking: Promise<{ dominantColor: string }>;
    try {
      asking = getDominantColor(logo);
    } catch (failure) {
      log.warn('DOMINANT_COLOR_SET_ERROR', String(failure));
      return;
    }
    asking.then(
      ({ dominantColor }) => {
        const kept = rememberDominantColor(companyName, dominantColor);
        if (!shown) return;
        setFound({ logo, color: kept });
        onFound?.();
      },
      // A logo that cannot be read leaves the pin in the base colour.
      () => {},
    );
    return () => {
      shown = false;
    };
    // onFound only reports; a new one must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logo, companyName, cached]);

  const color = logo ? (cached ?? (found?.logo === logo ? found.color : undefined)) : undefined;
  return color && !isWhiteColor(color) ? color : Colors.BASE;
}
