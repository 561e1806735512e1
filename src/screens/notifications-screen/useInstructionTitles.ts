import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ProfileNotification } from '../../records';
import { appService } from '../../services';
import { instructionsStore } from '../../stores';
import { instructionTitlesById } from './instructionTitles';

/**
 * The titles of the instructions the notifications point to, asked for while none are
 * held: once per visit and once more per `askAgain` (a pull-down), so a failed or empty
 * reply is not repeated without end. Read inside an observer.
 */
export function useInstructionTitles(notifications: readonly ProfileNotification[] | undefined) {
  const pointsToInstruction = useMemo(
    () => (notifications ?? []).some((n) => appService.parseInstructionIds(n.payload?.instruction_ids).length > 0),
    [notifications],
  );
  const items = instructionsStore.data?.items;
  const held = items?.length ?? 0;
  const loading = instructionsStore.loading;
  const [round, setRound] = useState(0);
  const askedInRound = useRef(-1);

  useEffect(() => {
    if (!pointsToInstruction || held > 0 || loading || askedInRound.current === round) return;
    askedInRound.current = round;
    void appService.fetchInstructions();
  }, [pointsToInstruction, held, loading, round]);

  const titles = useMemo(() => instructionTitlesById(items ?? []), [items]);
  const askAgain = useCallback(() => setRound((current) => current + 1), []);
  return { titles, askAgain };
}
