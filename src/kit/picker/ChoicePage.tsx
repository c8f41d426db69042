/*
 * Lays out a full-screen page in three bands and keeps no state of its own. The caller supplies
 * the page and title colours and both press handlers, while the buttons take their colours from
 * the app theme. "Próximo" only calls `onNext`, so what gets confirmed is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../shell/base';
import { PageButton } from './PageButton';

export type ChoicePageProps = {
  /**
   * Without a title the band still takes its share of the height, so the wheel does not move up.
   */
  title?: string;
  /** The page's colour behind the title, the wheel and the buttons. */
  color: string;
  titleColor: string;
  onBack: () => void;
  onNext: () => void;
  /** Drawn under the buttons (the footer line). */
  footer?: React.ReactNode;
  /**
   * Applied after `color`, so a background colour given here wins.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The full-screen picking page: a title, the wheel given as children, "Voltar" and "Próximo". */
export function ChoicePage({
  title,
  color,
  titleColor,
  onBack,
  onNext,
  footer,
  style,
  children,
}: ChoicePageProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: color }, style]}>
      <View style={styles.titleBand}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      </View>
      <View style={styles.wheelBand}>{children}</View>
      <View style={styles.footerBand}>
        <View style={styles.buttons}>
          <PageButton label="Voltar" color={theme.colors.background} onPress={onBack} />
          <PageButton label="Próximo" color={theme.colors.accent} onPress={onNext} />
        </View>
        {footer}
      </View>
    </View>
  );
}

/**
 * The bands grow 1 : 2 : 1, which gives the wheel about half of the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBand: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  wheelBand: { flex: 2, width: '100%', padding: 20, justifyContent: 'center' },
  footerBand: { flex: 1, width: '70%', marginTop: 20, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
