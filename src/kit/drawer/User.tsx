import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MaterialCommunityIcons } from '../icons';
import { useAppTheme } from '../../shell/base';

type Props = {
  /** The profile's name. */
  vision?: string | null;
  /** The user's name. */
  title?: string | null;
  onLogoutPress: () => void;
  children?: React.ReactNode;
};

/** The signed-in user's block in the drawer's header, with the sign-out button. */
export function User({ vision, title, onLogoutPress, children }: Props) {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.column}>
        <Text style={styles.vision}>{vision}</Text>
        <Text style={[styles.title, { color: colors.background }]}>{title}</Text>
        {children}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onLogoutPress}
        style={[styles.logout, { backgroundColor: colors.accent }]}
      >
        <MaterialCommunityIcons name="power-standby" size={19} color={colors.text} />
        <Text style={[styles.logoutText, { color: colors.text }]}>Sair</Text>
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  // Clear of the pinned "Sair" button, so a long name wraps before it instead of under it.
  column: { flexDirection: 'column', marginRight: 78 },
  vision: { fontSize: 10, color: '#C2C2C2' },
  title: { fontSize: 17, fontWeight: 'bold' },
  logout: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  logoutText: { fontSize: 14, marginLeft: 4 },
});
