import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useAppTheme } from '../../../shell/base';
import { handleValue } from '../gradeInput';

type Props = { initial: string; label: string; onChange: (text: string) => void };

/** A pupil's grade field: it keeps its own text, starting from the grade as loaded. */
export function GradeField({ initial, label, onChange }: Props) {
  const { colors } = useAppTheme();
  const [text, setText] = useState(initial);
  return (
    <TextInput
      accessibilityLabel={label}
      keyboardType="numeric"
      value={text}
      onChangeText={(typed) => {
        const kept = handleValue(typed);
        setText(kept);
        onChange(kept);
      }}
      style={[styles.field, { color: colors.text }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 30,
    margin: 0,
    padding: 0,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#70707066',
    backgroundColor: '#fff',
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
