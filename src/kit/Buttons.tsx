/*
 * Offers a pressable yellow button as `Buttons.YellowButton`, which centres whatever children it
 * is given.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type YellowButtonProps = {
  onPress?: () => void;
  /**
   * Laid after the button's own style, so a property set here wins: a width given here replaces
   * the 90%.
   */
  styled?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The rounded yellow button; its yellow is fixed, whatever the theme. */
function YellowButton({ onPress, styled, children }: YellowButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.yellow, styled]}>
      {children}
    </TouchableOpacity>
  );
}

export const Buttons = { YellowButton };

const styles = StyleSheet.create({
  yellow: {
    width: '90%',
    height: 50,
    backgroundColor: '#FFCC00',
    borderRadius: 20,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
