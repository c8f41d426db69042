/*
 * Shows a centred spinner, either on a full page with the app's background picture or by itself,
 * within the same outer view in both cases. The spinner is created once and placed in whichever
 * branch applies, so its size and its rule for animating are the same in both. It turns only while
 * the screen hook reports it as on screen.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { background as backgroundImage } from '../assets';
import { ActivityIndicator, useAppTheme } from '../shell/base';
import { useOnScreen } from './useOnScreen';

type LoadingProps = {
  /** true: the full page on the app's background picture; false: the indicator alone. */
  background?: boolean;
  sizeLoading?: 'large' | 'small';
  /**
   * Applied to the outer view after its own style, with or without the background.
   */
  style?: StyleProp<ViewStyle>;
};

export function Loading({ background = true, sizeLoading = 'large', style }: LoadingProps) {
  const { colors } = useAppTheme();
  // A spinning indicator redraws every frame: under another screen it stops.
  const onScreen = useOnScreen();
  const indicator = (
    <ActivityIndicator animating={onScreen} size={sizeLoading} testID="loading-indicator" />
  );
  return (
    <View style={[styles.outer, style]} testID="loading">
      {background ? (
        <ImageBackground
          source={backgroundImage}
          resizeMode="cover"
          style={[styles.page, { backgroundColor: colors.background }]}
          testID="loading-page"
        >
          {indicator}
        </ImageBackground>
      ) : (
        indicator
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexGrow: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  page: { width: '100%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
