import React from 'react';
import { I18nManager, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from './icons';

// The app is laid out left to right only: the swipe rows' action areas and every screen
// would be mirrored on a right-to-left phone otherwise.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

type NotificationIconProps = {
  size?: number;
  /** Merged over the badge's own style (callers change its width, height or margins). */
  style?: StyleProp<ViewStyle>;
  dotNotify?: boolean;
};

/** The bell badge, with the orange dot while there is something new. */
export function NotificationIcon({ size, style, dotNotify = false }: NotificationIconProps) {
  return (
    <View>
      <View style={[styles.badge, style]}>
        <Ionicons name="notifications-sharp" size={size} color="#132675" />
      </View>
      {dotNotify && <View testID="notification-dot" style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 45,
    height: 45,
    borderRadius: 40,
    padding: 10,
    backgroundColor: '#FFEA94',
    transform: [{ rotate: '-35deg' }],
  },
  dot: {
    position: 'absolute',
    left: 30,
    bottom: 30,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F09500',
  },
});
