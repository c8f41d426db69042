import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MaterialCommunityIcons } from '../../kit';
import { useAppTheme, type AppThemeType, type AreaNavigation } from '../../shell/base';
import { openAddress } from './openAddress';

type Props = {
  navigation: Pick<AreaNavigation, 'navigate'>;
  theme?: AppThemeType;
  /** The address to open; nothing happens without one. */
  url: string | null | undefined;
  /** The in-app web view's bar title. */
  title?: string | null;
  children?: React.ReactNode;
};

/** A pill button that opens an outside address by the app's link rule. */
export function OpenURLButton({ navigation, theme, url, title = '', children }: Props) {
  const ownTheme = useAppTheme();
  const { colors } = theme ?? ownTheme;
  const press = () => {
    if (url) openAddress(url, { navigation, title });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      style={[styles.pill, { backgroundColor: colors.accent }]}
    >
      <MaterialCommunityIcons
        name="exit-to-app"
        size={22}
        color={colors.primary}
        style={styles.icon}
      />
      {typeof children === 'string' ? (
        <Text style={[styles.label, { color: colors.primary }]}>{children}</Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 46,
    borderRadius: 23,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 8 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
