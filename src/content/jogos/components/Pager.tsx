import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pagerKeys, type PagerKey } from '../pager';

const DARK_BLUE = '#142878';

type PagerProps = { page: number; count: number; onPage: (page: number) => void };

/** The keys under the games grid; the key of the page shown is filled and cannot be pressed. */
export function Pager({ page, count, onPage }: PagerProps) {
  const keys = pagerKeys(page, count);
  const margin = count < 7 ? 5 : 2;
  return (
    <View style={styles.row}>
      {keys.map((key, index) => (
        <PagerButton key={`${index}-${key.label}`} pagerKey={key} margin={margin} onPage={onPage} />
      ))}
    </View>
  );
}

type PagerButtonProps = { pagerKey: PagerKey; margin: number; onPage: (page: number) => void };

function PagerButton({ pagerKey: { label, goTo, current }, margin, onPage }: PagerButtonProps) {
  const gap = goTo === null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: current, disabled: current || gap }}
      disabled={current || gap}
      onPress={() => goTo !== null && onPage(goTo)}
      style={[styles.key, { margin }, current && styles.current, gap && styles.gap]}
    >
      <Text style={[styles.text, current && styles.currentText]}>{` ${label} `}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  key: {
    width: 35,
    height: 35,
    borderWidth: 1,
    borderColor: DARK_BLUE,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: DARK_BLUE },
  gap: { borderWidth: 0 },
  text: { fontWeight: '900', fontSize: 16, color: DARK_BLUE },
  currentText: { color: '#FFFFFF' },
});
