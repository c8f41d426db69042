import { useRef } from 'react';
import type { ScrollMeasures } from '../../kit';

/**
 * Whether a zone report may ask for the next page. The scroll view reports the zone again as
 * soon as a load ends, so after a failed page a retry waits until the teacher scrolls;
 * otherwise a failing page would be asked for in a loop.
 */
export function useZoneGate() {
  const askedAt = useRef<number | null>(null);
  return (measures: ScrollMeasures, failed: boolean) => {
    const at = measures.contentOffset.y;
    if (failed && at === askedAt.current) return false;
    askedAt.current = at;
    return true;
  };
}
