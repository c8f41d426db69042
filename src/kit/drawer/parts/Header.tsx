import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Avatar, IconButton } from 'react-native-paper';
import { avatar as defaultAvatar } from '../../../assets';
import { useAppTheme, type AppThemeType } from '../../../shell/base';
import type { DrawerNavigation } from '../types';

type Props = {
  avatar?: ImageSourcePropType;
  navigation: DrawerNavigation;
  theme?: AppThemeType;
  children?: React.ReactNode;
};

const translucent = 'rgba(255, 255, 255, .11)';

export function Header({ avatar = defaultAvatar, navigation, theme, children }: Props) {
  const inForce = useAppTheme();
  const colors = (theme ?? inForce).colors;
  return (
    <View style={styles.header}>
      <View testID="drawer-user" style={styles.box}>
        <Avatar.Image size={67} source={avatar} style={{ backgroundColor: colors.onPrimary }} />
        <View style={styles.content}>{children}</View>
      </View>
      <View testID="drawer-separator" style={styles.line} />
      <IconButton
        icon="close"
        size={22}
        iconColor={colors.onPrimary}
        containerColor="transparent"
        accessibilityLabel="Fechar"
        onPress={() => navigation.closeDrawer()}
        style={styles.close}
      />
    </View>
  );
}

// The block sits in the flow, so a long name that wraps pushes the separator down instead
// of running over it.
const styles = StyleSheet.create({
  header: { minHeight: 160, paddingTop: 43, paddingBottom: 24 },
  box: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    backgroundColor: translucent,
    borderTopLeftRadius: 34,
    borderBottomLeftRadius: 34,
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
  },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', marginLeft: 12 },
  line: { marginTop: 13, marginHorizontal: 24, height: 1, backgroundColor: translucent },
  close: { position: 'absolute', top: 6, right: 8, margin: 0 },
});
