import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { MaterialCommunityIcons, Header } from '../kit';
import type { DrawerHeaderProps } from '@react-navigation/drawer';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useAppTheme, type AppThemeType } from '../shell/base';
import { useAppSelector, type RootState } from '../store';
import { menuEnables } from './menuGate';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];
type Navigation = { navigate: (name: string) => void };

/** Screens that are the inbox or the reader need no way to the inbox. */
const WITHOUT_BELL = ['Comunicado', 'Comunicados'];

function RoundButton({
  icon,
  label,
  color,
  onPress,
  testID,
  children,
}: {
  icon: IconName;
  /** What a screen reader says, and what browser tests find the button by. */
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      activeOpacity={0.75}
      underlayColor="#DDDDDD48"
      style={styles.button}
    >
      <View style={styles.face}>
        <MaterialCommunityIcons name={icon} size={22} color={color} />
        {children}
      </View>
    </TouchableHighlight>
  );
}

/** The bell that opens the new announcements, with a dot while there are any; or nothing. */
export function handleShowAnnoucementsIcon(
  theme: AppThemeType,
  navigation: Navigation,
  title: string,
  comunicados: RootState['Comunicados'],
) {
  if (WITHOUT_BELL.includes(title)) return null;
  return (
    <RoundButton
      testID="header-bell"
      icon="bell-outline"
      label="Novos comunicados"
      color={theme.colors.onPrimary}
      onPress={() => navigation.navigate('ComunicadosWithBack')}
    >
      {comunicados.notificacoes.length > 0 && (
        <MaterialCommunityIcons
          testID="header-bell-dot"
          name="circle"
          size={10}
          color={theme.colors.accent}
          style={styles.dot}
        />
      )}
    </RoundButton>
  );
}

type HeaderBarProps = {
  theme: AppThemeType;
  navigation: Navigation;
  title: string;
  icon: IconName;
  label: string;
  onPress: () => void;
};

/** The content of every header of an area: the menu or back button, the title and the bell. */
export function HeaderBar({ theme, navigation, title, icon, label, onPress }: HeaderBarProps) {
  const withBell = useAppSelector((state) => menuEnables(state.Menu.menus, '/comunicados'));
  const comunicados = useAppSelector((state) => state.Comunicados);
  return (
    <View style={styles.bar}>
      <RoundButton
        testID="header-button"
        icon={icon}
        label={label}
        color={theme.colors.onPrimary}
        onPress={onPress}
      />
      <Text
        testID="header-title"
        numberOfLines={1}
        style={[styles.title, { color: theme.colors.onPrimary }]}
      >
        {title}
      </Text>
      {withBell && handleShowAnnoucementsIcon(theme, navigation, title, comunicados)}
    </View>
  );
}

/** A `title` route parameter, when given and not empty, names the screen in its header. */
function titleParameter(params: object | undefined): string | undefined {
  const title = params && 'title' in params ? params.title : undefined;
  return title ? String(title) : undefined;
}

/** What the stack's header reads of the navigator's header properties. */
type StackHeaderProps = {
  navigation: Navigation & { goBack: () => void };
  route: Pick<NativeStackHeaderProps['route'], 'name' | 'params'>;
  options: Pick<NativeStackHeaderProps['options'], 'title'>;
};

export function HeaderStack({ navigation, route, options }: StackHeaderProps) {
  const theme = useAppTheme();
  const title = titleParameter(route.params) || options.title || route.name;
  return (
    <Header>
      <HeaderBar
        theme={theme}
        navigation={navigation}
        title={title}
        icon="chevron-left"
        // Android's own words for a bar's up arrow; the web view's back button is "Voltar".
        label="Navegar para cima"
        onPress={() => navigation.goBack()}
      />
    </Header>
  );
}

export function HeaderDrawer({ navigation, route, options }: DrawerHeaderProps) {
  const theme = useAppTheme();
  return (
    <Header>
      <HeaderBar
        theme={theme}
        navigation={navigation}
        title={options.title || route.name}
        icon="menu"
        label="Abrir menu"
        onPress={() => navigation.openDrawer()}
      />
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 20 },
  face: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16 },
  dot: { position: 'absolute', top: 6, right: 4 },
});
