import { useEffect, useRef, useState } from 'react';

import type { FnsNotification } from '../../records';
import { appService } from '../../services';
import { mirrorReadMark } from '../../services/fnsNotificationMarks';
import { isId } from '../../utils/isId';

/**
 * Marks a new message read once per opening, and mirrors the mark into the loaded list.
 * A message without an id cannot be named to the back end, so it stays as it is.
 * Answers whether the mark is under way.
 */
export function useReadOnOpen({ id, status }: FnsNotification): boolean {
  const [marking, setMarking] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !isId(id) || status !== 'NEW') return;
    asked.current = true;
    setMarking(true);
    void (async () => {
      try {
        if ((await appService.fetchFnsNotificationsRead([id])) !== true) return;
        mirrorReadMark({ id });
        await appService.fetchFnsNotificationsNewCount();
      } finally {
        setMarking(false);
      }
    })();
  }, [id, status]);

  return marking;
}
