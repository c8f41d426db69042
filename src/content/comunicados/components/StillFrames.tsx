import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Holds the filter sheet's frames in place in the browser preview. The sheet slides inside frames
 * that only clip it, as a phone's views do; a browser, though, scrolls such a frame to show a
 * control it clips (a tap or a focus while the sheet still slides in, back from the date page),
 * and the frame stays scrolled: the sheet then rests off its place, and once closed it still
 * peeks above the screen's bottom. Whenever a frame that clips is scrolled, it is put back.
 * Scrolling content (the sheet's own scroll view) is left alone.
 */
export function StillFrames({ children }: { children: React.ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current;
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
    const putBack = (event: Event) => {
      const scrolled = event.target;
      if (!(scrolled instanceof HTMLElement)) return;
      if (getComputedStyle(scrolled).overflowY !== 'hidden') return;
      if (scrolled.scrollTop !== 0) scrolled.scrollTop = 0;
      if (scrolled.scrollLeft !== 0) scrolled.scrollLeft = 0;
    };
    // A scroll does not bubble: it is seen on its way down.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, []);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole screen, as the sheet's own frames are; touches go through to the screen.
  frame: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
