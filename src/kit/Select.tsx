import React, { useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';
import { MaterialCommunityIcons } from './icons';
import { useAppTheme, type AppThemeType } from '../shell/base';

/** One choice of the select field and the wheel pickers; the label falls back to the value. */
export type SelectOption = {
  value?: number | string;
  label?: string;
};

type OptionValue = NonNullable<SelectOption['value']>;

export type SelectProps = {
  options: SelectOption[];
  value?: OptionValue | null;
  label?: string;
  placeholder?: string;
  onChange?: (value: OptionValue | null) => void;
  style?: StyleProp<ViewStyle>;
  theme?: AppThemeType;
};

const textOf = (option: SelectOption) => (option.label ? option.label : String(option.value));
// Only a missing value keeps an option out of the dialog: 0 and "" are real choices.
const isOffered = (option: SelectOption) => option.value !== undefined && option.value !== null;

export function Select({
  options,
  value = '',
  label,
  placeholder = 'Selecione',
  onChange,
  style,
  theme: givenTheme,
}: SelectProps) {
  const providedTheme = useAppTheme();
  const theme = givenTheme ?? providedTheme;
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(false);

  // The last option holding the value wins, as a later entry overrides an earlier one.
  const chosen = useMemo(
    () => [...(options ?? [])].reverse().find((option) => option.value === value),
    [options, value],
  );
  const chosenValue = chosen?.value ?? null;
  // The dialog's choice follows the chosen value whenever that changes, and otherwise keeps
  // the user's last pick.
  const [choice, setChoice] = useState<OptionValue | null>(chosenValue);
  const [followed, setFollowed] = useState(chosenValue);
  if (followed !== chosenValue) {
    setFollowed(chosenValue);
    setChoice(chosenValue);
  }

  const close = () => {
    setOpen(false);
    onChange?.(choice);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.field, { borderColor: theme.colors.border }, style]}
        onPress={() => setOpen(true)}
      >
        <Text style={{ color: chosen ? theme.colors.text : theme.colors.placeholder }}>
          {chosen ? textOf(chosen) : placeholder}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={26}
          color={theme.colors.accent}
        />
      </TouchableOpacity>
      <Portal>
        <Dialog visible={open} onDismiss={close} style={{ maxHeight: height * 0.8 }} theme={theme}>
          <Dialog.Title>{label}</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              <View accessibilityRole="radiogroup">
                {(options ?? []).filter(isOffered).map((option, index) => (
                  <RadioButton.Item
                    key={index}
                    value={String(index)}
                    label={textOf(option)}
                    position="leading"
                    labelStyle={styles.radioLabel}
                    status={option.value === choice ? 'checked' : 'unchecked'}
                    onPress={() => setChoice(option.value as OptionValue)}
                  />
                ))}
              </View>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={() => setChoice(null)}>Limpar</Button>
            <Button style={styles.ok} onPress={close}>
              Ok
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 0,
    borderBottomWidth: 2,
    marginBottom: 8,
  },
  radioLabel: { textAlign: 'left' },
  ok: { marginLeft: 8 },
});
