import React, { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppTheme } from '../shell/base';
import { useOnScreen } from './useOnScreen';

/** What `onZone` is handed: where the view stands and how big the content is now. */
export type ScrollMeasures = Pick<
  NativeScrollEvent,
  'contentOffset' | 'contentSize' | 'layoutMeasurement'
>;

type ExpansiveScrollProps = Omit<
  ScrollViewProps,
  'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'
> & {
  /** Distance from the end of the content, along the scroll axis, at which `onZone` is called. */
  zone: { y: number } | { x: number };
  onZone?: (measures: ScrollMeasures) => void;
  /** While true, `onZone` is held back: the holder is fetching a page. */
  loading?: boolean;
  /**
   * The holder's last page failed: until one arrives, only a scroll toward the end reports the
   * zone, so the page is asked for again when the user scrolls into the zone again, never by a
   * layout, a change of content size (the failure text appearing), the end of a load, or a scroll
   * report that did not move toward the end (the web's report at the end of a scroll, the
   * offset pulled back when the content shrinks under a view at its end).
   */
  failed?: boolean;
  /**
   * What the list says while a later page has failed (each list its own failure text): a small
   * line after the last row, where the reader scrolled to. Nothing while no later page failed.
   */
  endFailure?: string | false | null;
  horizontal?: boolean;
  children?: React.ReactNode;
};

const zoneDistance = (zone: ExpansiveScrollProps['zone']) => ('y' in zone ? zone.y : zone.x);

/** A scroll view that tells its holder when the user comes near the end of the content. */
export function ExpansiveScroll({
  zone,
  onZone,
  loading = false,
  failed = false,
  endFailure = null,
  horizontal = false,
  children,
  ...scrollProps
}: ExpansiveScrollProps) {
  const { colors } = useAppTheme();
  const measures = useRef<ScrollMeasures>({
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 0, height: 0 },
    layoutMeasurement: { width: 0, height: 0 },
  });
  const seen = useRef({ layout: false, content: false });
  // The busy indicator rests while another screen covers the list.
  const onScreen = useOnScreen();

  // The offset of the last scroll report, to tell a scroll toward the end from one that was not.
  const lastOffset = useRef(0);

  const remaining = () => {
    const { contentOffset, contentSize, layoutMeasurement } = measures.current;
    return horizontal
      ? contentSize.width - (contentOffset.x + layoutMeasurement.width)
      : contentSize.height - (contentOffset.y + layoutMeasurement.height);
  };

  const report = (towardEnd = false) => {
    if (loading || (failed && !towardEnd) || !seen.current.layout || !seen.current.content) return;
    if (remaining() <= zoneDistance(zone)) onZone?.({ ...measures.current });
  };

  // A view resting at the very end keeps the end line (the busy mark, a later page's failure) in
  // sight when it comes: the content grows under the view, which would otherwise stay put and
  // hide it. The scroll this makes is not one toward the end, so it asks for nothing.
  const view = useRef<ScrollView>(null);
  const endLine = loading || Boolean(endFailure);
  const keepEndInSight = (wasAtEnd: boolean) => {
    if (!endLine || !wasAtEnd || !seen.current.layout) return;
    const { contentOffset, contentSize, layoutMeasurement } = measures.current;
    const end = horizontal
      ? contentSize.width - layoutMeasurement.width
      : contentSize.height - layoutMeasurement.height;
    if (end <= (horizontal ? contentOffset.x : contentOffset.y)) return;
    lastOffset.current = end;
    view.current?.scrollToEnd({ animated: false });
  };

  // A page that arrives while the view is already within the zone (a first page shorter than
  // the screen, say) changes no scroll position: when the fetch ends after the new content was
  // laid out, the zone is reported again. A fetch that brought nothing (a failed page) is not
  // reported, so the holder is not asked again and again while the user stays near the end.
  const wasLoading = useRef(loading);
  const sizeAtStart = useRef('');
  const sizeNow = () => JSON.stringify(measures.current.contentSize);
  useEffect(() => {
    if (!wasLoading.current && loading) sizeAtStart.current = sizeNow();
    if (wasLoading.current && !loading && sizeNow() !== sizeAtStart.current) report();
    wasLoading.current = loading;
  });

  return (
    <ScrollView
      {...scrollProps}
      ref={view}
      horizontal={horizontal}
      style={[scrollProps.style, webScroller]}
      scrollEventThrottle={16}
      onLayout={({ nativeEvent: { layout } }) => {
        measures.current.layoutMeasurement = { width: layout.width, height: layout.height };
        seen.current.layout = true;
        report();
      }}
      onContentSizeChange={(width, height) => {
        // At the end of a content that filled the view: one shorter than it has no end to rest at.
        const { contentSize, layoutMeasurement } = measures.current;
        const filled = horizontal
          ? contentSize.width > layoutMeasurement.width
          : contentSize.height > layoutMeasurement.height;
        const wasAtEnd = seen.current.content && filled && remaining() <= 1;
        measures.current.contentSize = { width, height };
        seen.current.content = true;
        keepEndInSight(wasAtEnd);
        report();
      }}
      onScroll={({ nativeEvent }) => {
        // Copied: the browser's event reads the view live, and a size change must be told from
        // where the view stood before it.
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        measures.current = {
          contentOffset: { x: contentOffset.x, y: contentOffset.y },
          contentSize: { width: contentSize.width, height: contentSize.height },
          layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
        };
        seen.current = { layout: true, content: true };
        const offset = horizontal ? contentOffset.x : contentOffset.y;
        // Within a pixel of where the view was put is no move (a browser rounds its offsets).
        const towardEnd = offset > lastOffset.current + 1;
        lastOffset.current = offset;
        report(towardEnd);
      }}
    >
      {children}
      {endFailure && (
        <Text
          accessibilityRole="alert"
          testID="expansive-scroll-failure"
          style={[styles.failure, horizontal && styles.failureSideways, { color: colors.error }]}
        >
          {endFailure}
        </Text>
      )}
      {loading && (
        <ActivityIndicator
          animating={onScreen}
          testID="expansive-scroll-loading"
          style={styles.busy}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  busy: { padding: 16 },
  failure: { padding: 16, textAlign: 'center', fontSize: 12, fontWeight: 'bold' },
  // Sideways the line stands after the last item, as narrow as one.
  failureSideways: { width: 160, alignSelf: 'center' },
});

// A browser keeps the rows in place when content above them changes (the failure text) by moving
// the offset itself, and reports that as a scroll toward the end; the phone moves nothing.
const webScroller = Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : null;
