import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { SelectOption } from '../Select';
import { ROW_HEIGHT, rowAt, rowLook } from './wheelLook';

const DEFAULT_COLOR = 'rgba(0, 0, 0, .9)';
// The browser sends neither drag nor momentum events: a wheel there is at rest once its
// scroll events have stopped for this long (react-native-web sends its last one after 100 ms).
const WEB_REST_DELAY = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Row = SelectOption | null;

type ItemProps = {
  children?: React.ReactNode;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

export function WheelPickerItem({ children, color = DEFAULT_COLOR, size = 18, style }: ItemProps) {
  return (
    <Animated.View style={[styles.item, style]}>
      <Text style={[styles.itemText, { color, fontSize: size }]}>{children}</Text>
    </Animated.View>
  );
}

export type WheelPickerProps = {
  options: SelectOption[];
  value?: SelectOption['value'] | null | false;
  onChange?: (option: SelectOption) => void;
  color?: string;
  visible?: number;
  style?: StyleProp<ViewStyle>;
};

/** The options between `visible` blank rows at each end; anything but a list gives no rows. */
function padRows(options: unknown, visible: number): Row[] {
  if (!Array.isArray(options)) return [];
  const blanks: Row[] = Array.from({ length: visible }, () => null);
  return [...blanks, ...(options as SelectOption[]), ...blanks];
}

const labelOf = (option: SelectOption) =>
  option.label ? option.label : String(option.value ?? '');

export function WheelPicker({
  options,
  value,
  onChange,
  color = DEFAULT_COLOR,
  visible = 1,
  style,
}: WheelPickerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  // The row under the pick position when the current drag began; null until the first drag.
  const remembered = useRef<number | null>(null);
  // Where a shown value wants the wheel: applied again once the rows have been laid out.
  const pending = useRef<number | null>(null);
  const webRest = useRef({ offset: 0, moving: false, timer: undefined as unknown });

  const rows = useMemo(() => padRows(options, visible), [options, visible]);
  const restOffsets = useMemo(() => rows.map((_, k) => k * ROW_HEIGHT), [rows]);
  const looks = useMemo(() => {
    const look = rowLook(visible);
    return rows.map((_, i) => {
      // d = i − visible − y / 58, so the breakpoints in offset terms run the other way.
      const inputRange = look.distances.map((d) => (i - visible - d) * ROW_HEIGHT).reverse();
      const along = (outputs: number[]) => [...outputs].reverse();
      return {
        opacity: scrollY.interpolate({
          inputRange,
          outputRange: along(look.opacity),
          extrapolate: 'extend',
        }),
        transform: [
          { perspective: 800 },
          {
            translateY: scrollY.interpolate({
              inputRange,
              outputRange: along(look.shift),
              extrapolate: 'clamp',
            }),
          },
          {
            rotateX: scrollY.interpolate({
              inputRange,
              outputRange: along(look.turn).map((deg) => `${deg}deg`),
              extrapolate: 'clamp',
            }),
          },
        ],
      };
    });
  }, [rows, visible, scrollY]);

  const scrollTo = (y: number) => scrollRef.current?.scrollTo({ y, animated: false });

  const showValue = useEffectEvent(() => {
    let target = 0;
    // 0, false and "" count as no value, like null: the wheel shows its first row.
    if (value) {
      const index = Array.isArray(options) ? options.findIndex((o) => o.value === value) : -1;
      target = Math.max(index, 0) * ROW_HEIGHT;
      remembered.current = null;
    }
    pending.current = target;
    webRest.current.offset = target;
    scrollTo(target);
  });
  useEffect(() => showValue(), [value]);

  useEffect(() => () => clearTimeout(webRest.current.timer as number), []);

  const settle = (y: number) => {
    const row = rowAt(y, visible);
    if (row === remembered.current) return;
    const option = rows[row];
    if (remembered.current !== null && option && onChange) onChange(option);
    remembered.current = row;
  };

  const beginDrag = (y: number) => {
    pending.current = null;
    remembered.current = rowAt(y, visible);
  };

  const isWeb = Platform.OS === 'web';
  const nativeScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  const webScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    const rest = webRest.current;
    if (!rest.moving) {
      rest.moving = true;
      beginDrag(rest.offset);
    }
    clearTimeout(rest.timer as number);
    rest.timer = setTimeout(() => {
      rest.moving = false;
      rest.offset = y;
      settle(y);
    }, WEB_REST_DELAY);
  };

  return (
    <View style={[styles.column, { height: ROW_HEIGHT * 3 * visible }, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        snapToOffsets={restOffsets}
        // In the browser the rows snap by CSS scroll snapping, which react-native-web applies
        // to each row when paging is on; on the phone the rest offsets above do it.
        pagingEnabled={isWeb}
        scrollEventThrottle={16}
        onScroll={isWeb ? webScroll : nativeScroll}
        onContentSizeChange={() => {
          if (pending.current !== null) scrollTo(pending.current);
        }}
        onScrollBeginDrag={(e: ScrollEvent) => beginDrag(e.nativeEvent.contentOffset.y)}
        onScrollEndDrag={(e: ScrollEvent) => {
          // A slow release may bring no momentum at all, and then no momentum end: settle now.
          if (!e.nativeEvent.velocity?.y) settle(e.nativeEvent.contentOffset.y);
        }}
        onMomentumScrollEnd={(e: ScrollEvent) => settle(e.nativeEvent.contentOffset.y)}
      >
        {rows.map((row, i) => (
          <WheelPickerItem
            key={i}
            color={color}
            style={{ height: ROW_HEIGHT, opacity: looks[i].opacity, transform: looks[i].transform }}
          >
            {row ? labelOf(row) : null}
          </WheelPickerItem>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  scroll: { flex: 1 },
  item: { justifyContent: 'center', paddingHorizontal: 8 },
  itemText: { textAlign: 'center' },
});
