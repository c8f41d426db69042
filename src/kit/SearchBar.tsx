import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialCommunityIcons } from './icons';
import { useAppTheme } from '../shell/base';

type SearchBarProps = {
  placeholder?: string;
  /** Called with the field's text (the empty text when nothing was typed). */
  onPress: (text: string) => void;
  icon?: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** With `value` the holder keeps the text and hears every edit through `onChangeText`. */
  value?: string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
};

/** A one-line field with an icon button at its end: searches and comment fields. */
export function SearchBar({
  placeholder,
  onPress,
  icon = 'magnify',
  value,
  onChangeText,
  style,
}: SearchBarProps) {
  const { colors, roundness } = useAppTheme();
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const edit = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChangeText?.(next);
  };
  return (
    <View
      style={[
        styles.field,
        {
          borderColor: colors.border,
          borderRadius: roundness * 2,
          backgroundColor: colors.background,
        },
      ]}
    >
      <TextInput
        value={text}
        onChangeText={edit}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        onSubmitEditing={() => onPress(text)}
        style={[styles.input, { color: colors.text }, style]}
      />
      <IconButton
        icon={icon}
        iconColor={colors.primary}
        containerColor="transparent"
        size={22}
        onPress={() => onPress(text)}
        style={styles.button}
        testID="search-bar-button"
        accessibilityLabel={icon === 'send-outline' ? 'Enviar' : 'Pesquisar'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingLeft: 12 },
  input: { flex: 1, height: 44, fontSize: 14 },
  button: { margin: 0 },
});
