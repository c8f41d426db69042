import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type AnswerPanelProps = {
  open: boolean;
  onToggle: () => void;
  /** The right letter, and the right alternative's content (none when no alternative has it). */
  letter: string | null;
  children?: React.ReactNode;
};

/** The bar that shows or hides the right answer, and the answer under it while open. */
export function AnswerPanel({ open, onToggle, letter, children }: AnswerPanelProps) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onToggle} style={styles.bar}>
        <Text style={styles.barText}>
          {open ? 'Ocultar resposta correta' : 'Exibir resposta correta'}
        </Text>
      </Pressable>
      {open && (
        <View style={styles.answer} testID="correct-answer">
          <Text style={styles.answerText}>
            Resposta correta: <Text style={styles.letter}>{letter ?? ''}</Text>
          </Text>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 40,
    backgroundColor: '#142878',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  barText: { color: '#97AE1C', textAlign: 'left' },
  answer: { width: '100%', backgroundColor: '#DFF0D8', paddingHorizontal: 20, paddingVertical: 10 },
  answerText: { color: '#46885A' },
  letter: { fontWeight: 'bold' },
});
