/*
 * Draws one menu row, which acts either as a link or as a group that folds open over its members.
 * Which one it is depends only on whether it received any members. Links and members share one
 * path that navigates and then closes the drawer, while a group's own press only changes local
 * state. The navigator's state is read to mark the member in view.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { MaterialCommunityIcons } from '../../icons';
import { useAppTheme, type AppThemeType } from '../../../shell/base';
import type { DrawerIconName, DrawerNavigation, DrawerState } from '../types';
import { Item } from './Item';

/**
 * The name is the full route name handed to navigate, such as "Apoio.Notas"; the title is only the
 * label.
 */
export type SubEntry = { name: string; title: string };

type Props = {
  name: string;
  icon?: DrawerIconName;
  title: string;
  data: SubEntry[];
  navigation: DrawerNavigation;
  state: DrawerState;
  theme?: AppThemeType;
};

export function Category({
  name,
  icon = 'information-outline',
  title,
  data,
  navigation,
  state,
  theme,
}: Props) {
  // The hook runs even when a theme was given, because hooks must be called in the same order on
  // each render.
  const inForce = useAppTheme();
  const colors = (theme ?? inForce).colors;
  // The fold belongs to this row alone and starts closed. It survives navigation while the row
  // stays mounted, but is lost when the settings screen takes the menu's place.
  const [open, setOpen] = useState(false);
  const isGroup = data.length > 0;
  // This is a full registered name, so it can be compared directly with a member's name: in
  // "Apoio.Notas" only the entry of that name is selected.
  const focused = state.routeNames[state.index];
  const foreground = open ? colors.onAccent : colors.accent;

  const go = (route: string) => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };
  // A group's row is never a destination itself, as only its members are registered as screens.
  const press = () => (isGroup ? setOpen(!open) : go(name));

  // Only a group reports an expanded state; a plain row passes undefined, so screen readers do not
  // announce it as something that unfolds.
  return (
    <View>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityState={isGroup ? { expanded: open } : undefined}
        underlayColor="rgba(64, 64, 64, 0.75)"
        onPress={press}
        style={[styles.row, open && { backgroundColor: colors.accent }]}
      >
        <View style={styles.content}>
          <View style={styles.label}>
            <MaterialCommunityIcons name={icon} size={22} color={foreground} />
            <Text style={[styles.title, { color: foreground }]}>{title}</Text>
          </View>
          {isGroup && (
            <MaterialCommunityIcons
              name={open ? 'chevron-up' : 'chevron-down'}
              size={26}
              color={open ? colors.onAccent : colors.onPrimary}
            />
          )}
        </View>
      </TouchableHighlight>
      {open &&
        data.map((entry) => (
          <Item
            key={entry.name}
            title={entry.title}
            selected={entry.name === focused}
            onClick={() => go(entry.name)}
            theme={theme}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, .08)',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, marginLeft: 16 },
});
