import { useEffect, useState } from 'react';

import { LatestRequest } from '../../utils/latestRequest';

/** A component's own `LatestRequest`; whatever is still out when it goes away is dropped. */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(() => new LatestRequest());
  useEffect(() => () => latest.drop(), [latest]);
  return latest;
}
