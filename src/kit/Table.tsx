import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { MaterialCommunityIcons } from './icons';
import { useAppTheme } from '../shell/base';

type BlockProps = ViewProps & { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

type CellProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  onPress?: () => void;
  /** Moves the content to the right end of the cell. */
  numeric?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A text (or a number, as its decimal text) in the cell's text style; anything else as given. */
function cellContent(children: React.ReactNode, textStyle: StyleProp<TextStyle>) {
  if (typeof children === 'string' || typeof children === 'number') {
    return <Text style={textStyle}>{String(children)}</Text>;
  }
  return children;
}

function TableBase({ style, children, ...rest }: BlockProps) {
  return (
    <View style={[styles.table, style]} {...rest}>
      {children}
    </View>
  );
}

function Header({ style, children, ...rest }: BlockProps) {
  return (
    <View style={[styles.line, style]} {...rest}>
      {children}
    </View>
  );
}
Header.displayName = 'Table.Header';

/** One header cell; touchable (without feedback) only when it has `onPress`. */
function HeaderTitle({
  children,
  onPress,
  numeric = false,
  highlight = false,
  style,
  ...rest
}: CellProps & { highlight?: boolean }) {
  const { colors } = useAppTheme();
  const textColor = highlight ? colors.onAccent : colors.onPrimary;
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[
        styles.cell,
        styles.title,
        { backgroundColor: highlight ? colors.accent : colors.primary },
        numeric && styles.numeric,
        style,
      ]}
      {...rest}
    >
      {cellContent(children, [styles.cellText, styles.titleText, { color: textColor }])}
    </Pressable>
  );
}
HeaderTitle.displayName = 'Table.Title';

function Row({ style, children, ...rest }: BlockProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.line, styles.row, { backgroundColor: colors.surface }, style]} {...rest}>
      {children}
    </View>
  );
}
Row.displayName = 'Table.Row';

/**
 * One cell of a row; touchable (without feedback) only when it has `onPress`. A plain cell is
 * no disabled button, so a field or a check box inside it stays usable (in the browser too).
 */
function RowCell({ children, onPress, numeric = false, style, ...rest }: CellProps) {
  const { colors } = useAppTheme();
  const content = cellContent(children, [
    styles.cellText,
    styles.rowText,
    { color: colors.onSurface },
  ]);
  const cellStyle = [styles.cell, numeric && styles.numeric, style];
  if (!onPress) {
    return (
      <View style={cellStyle as ViewProps['style']} {...(rest as ViewProps)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={cellStyle} {...rest}>
      {content}
    </Pressable>
  );
}
RowCell.displayName = 'Table.Cell';

type PaginateProps = ViewProps & {
  /** Withheld when there is no previous page: the button is then dimmed and inert. */
  onPressPrevious?: () => void;
  onPressNext?: () => void;
  style?: StyleProp<ViewStyle>;
};

type PagerButtonProps = { icon: 'chevron-left' | 'chevron-right'; onPress?: () => void };

function PagerButton({ icon, onPress }: PagerButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableHighlight
      testID={`table-${icon}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      underlayColor="rgba(128, 128, 128, .25)"
      activeOpacity={0.8}
      style={[styles.pagerButton, !onPress && styles.dimmed]}
    >
      <MaterialCommunityIcons name={icon} size={28} color={colors.primary} />
    </TouchableHighlight>
  );
}

function Paginate({ onPressPrevious, onPressNext, style, ...rest }: PaginateProps) {
  return (
    <View style={[styles.pager, style]} {...rest}>
      <PagerButton icon="chevron-left" onPress={onPressPrevious} />
      <PagerButton icon="chevron-right" onPress={onPressNext} />
    </View>
  );
}
Paginate.displayName = 'Table.Paginate';

/** A grid of records assembled by the screen: a header of titles, rows of cells, a pager. */
export const Table = Object.assign(TableBase, {
  Header,
  Title: HeaderTitle,
  Row,
  Cell: RowCell,
  Paginate,
});

const styles = StyleSheet.create({
  table: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignSelf: 'stretch', minHeight: 42 },
  row: { marginVertical: 1, borderRadius: 6 },
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  title: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(255, 255, 255, .50)',
  },
  numeric: { justifyContent: 'flex-end' },
  cellText: { alignSelf: 'center', textAlign: 'center', fontWeight: 'bold', lineHeight: 20 },
  titleText: { fontSize: 12 },
  rowText: { fontSize: 11 },
  pager: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 42,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pagerButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.25 },
});
