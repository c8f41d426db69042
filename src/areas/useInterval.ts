import { useEffect, useRef } from 'react';

/**
 * Runs the callback every `ms` while the calling screen is mounted. Each run calls the
 * callback of the latest render, and a new render does not restart the period.
 */
export function useInterval(callback: () => void, ms: number) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [ms]);
}
