import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../shell/base';
import type { ShownQuestion } from '../question';
import { Button } from './Button';
import { IconLabel } from './IconLabel';

type QuestionMovesProps = {
  question: ShownQuestion;
  onMove: (index: number | null) => void;
  /** What takes the place of "Próxima" on the last question. */
  last: React.ReactNode;
};

/** "Anterior" and "Próxima" under a question; the last question ends on its own button. */
export function QuestionMoves({ question, onMove, last }: QuestionMovesProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Button
        color={colors.primary}
        disabled={question.back === null}
        onPress={() => onMove(question.back)}
      >
        <IconLabel icon="chevron-left" text="Anterior" color={colors.primary} />
      </Button>
      {question.next !== null ? (
        <Button color={colors.primary} onPress={() => onMove(question.next)}>
          <IconLabel icon="chevron-right" trailing text="Próxima" color={colors.primary} />
        </Button>
      ) : (
        last
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
