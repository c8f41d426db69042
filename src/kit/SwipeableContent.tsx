import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from './icons';

type DeleteActionProps = { progress: SharedValue<number>; onPress: () => void };

/** "Excluir", sliding in from 80 to 0 as the row opens. */
function DeleteAction({ progress, onPress }: DeleteActionProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [80, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <View style={styles.actionArea}>
      <Animated.View style={[styles.fill, slide]}>
        <RectButton style={styles.deleteButton} onPress={onPress}>
          <View style={styles.deleteContent}>
            <MaterialCommunityIcons name="trash-can-outline" size={42} color="#FFF" />
            <Text style={styles.deleteText}>Excluir</Text>
          </View>
        </RectButton>
      </Animated.View>
    </View>
  );
}

type SwipeRowProps = {
  children: React.ReactNode;
  isSwipeable: boolean;
  onDelete?: () => void;
};

/** The swipe row: actions on the right side only, and only when the row may be deleted. */
function AppleStyleSwipeableRow({ children, isSwipeable, onDelete }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      friction={2}
      leftThreshold={30}
      rightThreshold={30}
      enableTrackpadTwoFingerGesture
      renderRightActions={(progress) =>
        isSwipeable ? <DeleteAction progress={progress} onPress={() => onDelete?.()} /> : <View />
      }
    >
      {children}
    </ReanimatedSwipeable>
  );
}

type SwipeableContentProps = {
  children?: React.ReactNode;
  onPress: () => void;
  /** Style of the pressable area. */
  styles?: StyleProp<ViewStyle>;
  /** The delete action; needed whenever the row is swipeable. */
  childrenAction?: () => void;
  isSwipeable?: boolean;
};

/** A pressable row that can offer "Excluir" behind a swipe to the left. */
export function SwipeableContent({
  children,
  onPress,
  styles: areaStyle,
  childrenAction,
  isSwipeable = false,
}: SwipeableContentProps) {
  return (
    <AppleStyleSwipeableRow isSwipeable={isSwipeable} onDelete={childrenAction}>
      <TouchableRipple accessibilityRole="button" onPress={onPress} style={areaStyle}>
        <>{children}</>
      </TouchableRipple>
    </AppleStyleSwipeableRow>
  );
}

const styles = StyleSheet.create({
  actionArea: { width: 120 },
  fill: { flex: 1 },
  deleteButton: { height: 150, marginTop: 10, backgroundColor: '#F09500' },
  deleteContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#FFF', fontSize: 12 },
});
