import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../shell/theme';
import type { SelectOption } from '../Select';
import { PageButton } from './PageButton';
import { WheelPicker } from './WheelPicker';

export type PickerProps = {
  navigation: { goBack: () => void };
  title?: string;
  options: SelectOption[];
  value?: SelectOption['value'] | null;
  onChange?: (option: SelectOption) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A full-screen choice among options on a wheel, confirmed with "Próximo". */
export function Picker({
  navigation,
  title,
  options,
  value,
  onChange,
  style,
  children,
}: PickerProps) {
  const theme = useAppTheme();
  // Only an option the user turned the wheel to counts as a choice.
  const [picked, setPicked] = useState<SelectOption | null>(null);

  const next = () => {
    if (picked && onChange) onChange(picked);
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.primaryVariant }, style]}>
      <View style={styles.titleBand}>
        <Text style={[styles.title, { color: theme.colors.onPrimary }]}>{title}</Text>
      </View>
      <View style={styles.wheelBand}>
        <WheelPicker
          options={options}
          value={value}
          color={theme.colors.onPrimary}
          onChange={setPicked}
          style={styles.wheel}
        />
      </View>
      <View style={styles.footerBand}>
        <View style={styles.buttons}>
          <PageButton
            label="Voltar"
            color={theme.colors.background}
            onPress={() => navigation.goBack()}
          />
          <PageButton label="Próximo" color={theme.colors.accent} onPress={next} />
        </View>
        {children}
      </View>
    </View>
  );
}

Picker.displayName = 'Picker.Picker';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBand: { flex: 1, justifyContent: 'flex-end', paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold' },
  wheelBand: { flex: 2, width: '100%', padding: 20, justifyContent: 'center' },
  wheel: { width: '100%' },
  footerBand: { flex: 1, width: '70%', marginTop: 20, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
