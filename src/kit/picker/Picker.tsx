/*
 * Joins the wheel to the full-screen page and holds the user's choice until it is confirmed. The
 * wheel reports each option it settles on into local state, and only "Próximo" passes the last one
 * to `onChange`. "Voltar" leaves without reporting, so the choice is dropped.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../shell/base';
import type { SelectOption } from '../Select';
import { ChoicePage } from './ChoicePage';
import { WheelPicker } from './WheelPicker';

export type PickerProps = {
  navigation: { goBack: () => void };
  title?: string;
  options: SelectOption[];
  /**
   * Sets only where the wheel starts; null, or a value not among the options, shows the first row.
   */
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
    // If the wheel was never turned, the page closes without a call, even when `value` was given.
    if (picked && onChange) onChange(picked);
    navigation.goBack();
  };

  return (
    <ChoicePage
      title={title}
      color={theme.colors.primaryVariant}
      titleColor={theme.colors.onPrimary}
      onBack={() => navigation.goBack()}
      onNext={next}
      footer={children}
      style={style}
    >
      <WheelPicker
        options={options}
        value={value}
        color={theme.colors.onPrimary}
        onChange={setPicked}
        style={styles.wheel}
      />
    </ChoicePage>
  );
}

Picker.displayName = 'Picker.Picker';

const styles = StyleSheet.create({
  wheel: { width: '100%' },
});
