import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type NotifyOptions = {
  /** "SUCCESS" or "ERROR" pick the banner's colours; anything else keeps the accent ones. */
  type: string;
  /** Milliseconds the banner stays open; 6000 when not given. */
  timeout?: number;
  [key: string]: unknown;
};

export type Notify = (message: string, options: NotifyOptions) => void;

export type NotificationContextValue = { notify: Notify };

// Screens rendered without the root (alone in a test) may still call notify.
const Context = React.createContext<NotificationContextValue>({ notify: () => undefined });

type NotificationProps = {
  active: boolean;
  foreground: string;
  background: string;
  /** Reported each time the banner opens, and again when a new message replaces an open one. */
  onOpen?: () => void;
  children?: React.ReactNode;
};

const SLIDE_MS = 250;
const HIDDEN_OFFSET = -200;

/** The app's one message banner, sliding down over the top of the screen. */
function NotificationBanner({
  active,
  foreground,
  background,
  onOpen,
  children,
}: NotificationProps) {
  // Stays drawn after `active` turns false until the banner has slid away.
  const [slidOut, setSlidOut] = React.useState(!active);
  const [offset] = React.useState(() => new Animated.Value(active ? 0 : HIDDEN_OFFSET));
  const reportOpen = React.useEffectEvent(() => onOpen?.());
  // Where the status bar shows, the message starts below it.
  const { top } = useSafeAreaInsets();

  React.useEffect(() => {
    if (active) {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start(() =>
        setSlidOut(false),
      );
      reportOpen();
      return;
    }
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => finished && setSlidOut(true));
  }, [active, children, foreground, background, offset]);

  if (!active && slidOut) return null;
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[
        styles.banner,
        { paddingTop: 16 + top, backgroundColor: background, transform: [{ translateY: offset }] },
      ]}
      testID="notification"
    >
      <Text style={[styles.message, { color: foreground }]}>{children}</Text>
    </Animated.View>
  );
}

export const Notification = Object.assign(NotificationBanner, { Context });

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    elevation: 10,
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  message: { fontSize: 15, fontWeight: '500' },
});
