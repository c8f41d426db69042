/*
 * Draws folders whose rows show or hide at a press on the header, and the item rows to put in
 * them. Each folder holds its own open flag and tells nobody about it, so siblings open
 * independently and a parent cannot set it. Header and item share the ripple and the row style;
 * the children may be anything, including another folder.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from './icons';
import { useAppTheme } from '../shell/base';

/**
 * Taken from the icon component's own props, so a name it does not know fails to compile.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const RIPPLE = 'rgba(0, 0, 0, .11)';

type ItemProps = {
  icon?: IconName;
  /** The icon's colour; the theme's primary when not given. */
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The label. */
  children?: React.ReactNode;
};

/** One row of a folder: an icon, a label and a chevron. */
function Item({ icon = 'file-outline', color, onPress, style, children }: ItemProps) {
  const { colors } = useAppTheme();
  // The fragment is needed because `TouchableRipple` accepts exactly one child.
  return (
    <TouchableRipple
      accessibilityRole="button"
      rippleColor={RIPPLE}
      onPress={onPress}
      style={[styles.row, styles.item, style]}
    >
      <>
        <MaterialCommunityIcons name={icon} size={26} color={color ?? colors.primary} />
        <Text style={[styles.label, styles.itemLabel, { color: colors.primarySecondVariant }]}>
          {children}
        </Text>
        <MaterialCommunityIcons name="chevron-right" size={26} color={colors.primary} />
      </>
    </TouchableRipple>
  );
}
Item.displayName = 'Collapse.Item';

type CollapseProps = {
  title: string;
  /** The leading icon's colour (folder icon or back button). */
  color?: string;
  /** Turns the folder icon into a back button that calls it. */
  onBack?: () => void;
  /**
   * Goes to the header row, not to the frame around the whole folder. With `onBack`, the back
   * layout comes after it, so a `paddingLeft` given here gives way to 16.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A folder row that opens and closes the rows under it; closed when first shown. */
function CollapseBase({ title, color, onBack, style, children }: CollapseProps) {
  // Without a `color`, the folder icon takes the theme's accent but the back button its primary.
  const { colors } = useAppTheme();
  // Closing unmounts the children, so whatever state they hold is lost: a folder nested inside is
  // closed again when this one reopens.
  const [open, setOpen] = useState(false);
  // The back button handles its own press, so going back does not toggle the folder. As it
  // replaces the folder icon, only the chevron then shows whether the folder is open.
  return (
    <View style={styles.frame}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        rippleColor={RIPPLE}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[styles.row, styles.header, style, onBack && styles.withBack]}
      >
        <>
          {onBack ? (
            <IconButton
              testID="collapse-back"
              icon="chevron-double-left"
              accessibilityLabel="Pasta anterior"
              size={24}
              iconColor={color ?? colors.primary}
              containerColor="transparent"
              onPress={onBack}
              style={styles.back}
            />
          ) : (
            <MaterialCommunityIcons
              name={open ? 'folder-open' : 'folder'}
              size={26}
              color={color ?? colors.accent}
              style={styles.folder}
            />
          )}
          <Text style={[styles.label, styles.title, { color: colors.primarySecondVariant }]}>
            {title}
          </Text>
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={26}
            color={colors.primary}
          />
        </>
      </TouchableRipple>
      {open && children}
    </View>
  );
}

/**
 * Attaches `Item` to the component function itself, so one import gives both `Collapse` and
 * `Collapse.Item`.
 */
export const Collapse = Object.assign(CollapseBase, { Item });

/**
 * The label's `flex: 1` takes the free width and pushes the chevron to the right edge. `withBack`
 * changes only the left padding, from 20 to 16; the right stays at 20.
 */
const styles = StyleSheet.create({
  frame: { margin: 1 },
  row: { height: 47, backgroundColor: '#DEDEDE', flexDirection: 'row', alignItems: 'center' },
  header: { paddingHorizontal: 20 },
  withBack: { paddingLeft: 16 },
  back: { margin: 0, marginRight: 2, padding: 0, width: 24, height: 24 },
  folder: { marginRight: 8 },
  label: { flex: 1, fontSize: 13, fontWeight: 'bold' },
  title: { marginRight: 8 },
  item: { marginTop: 2, paddingLeft: 52, paddingRight: 20 },
  itemLabel: { marginHorizontal: 8 },
});
