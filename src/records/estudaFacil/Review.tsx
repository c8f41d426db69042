import React, { useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Box, Question } from '../../kit';
import { useAppTheme, type AreaNavigation, type AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { AnswerPanel } from './components/AnswerPanel';
import { Button } from './components/Button';
import { IconLabel } from './components/IconLabel';
import { QuestionHtml } from './components/QuestionHtml';
import { QuestionMoves } from './components/QuestionMoves';
import { QuestionPage, Statement, useQuestionOptions } from './components/QuestionPage';
import { correctAlternative } from './question';
import { useQuestion } from './useQuestion';

export type ReviewKind = 'entregue' | 'nao-entregue';

// What the expired review changes: no answer of the student's, dimmed alternatives, no charts.
const KINDS = {
  entregue: { label: 'Entregue', showsAnswer: true, disabled: false, charts: true },
  'nao-entregue': { label: 'Expirada', showsAnswer: false, disabled: true, charts: false },
} as const;

type ReviewProps = {
  kind: ReviewKind;
  navigation: AreaNavigation;
  route: AreaRouteProp<'Apoio.EstudaFacil.EntreguePreview' | 'Apoio.EstudaFacil.ExpiradaPreview'>;
  client: HTTPClientType;
};

/** A delivered or expired assignment, question by question, against the right answers. */
export function Review({ kind, navigation, route, client }: ReviewProps) {
  const assignment = route.params ?? {};
  const { label, showsAnswer, disabled, charts } = KINDS[kind];
  const { colors } = useAppTheme();
  const {
    index,
    busy,
    shown,
    options: pickerOptions,
    goTo,
  } = useQuestion(client, assignment, kind);
  const options = useQuestionOptions(shown, navigation);
  const [reveal, setReveal] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  const move = (target: number | null) => {
    goTo(target);
    setReveal(false);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  const primary = colors.primary;
  return (
    <QuestionPage
      scrollRef={scrollRef}
      index={index}
      options={pickerOptions}
      onPick={goTo}
      busy={busy}
      shown={shown}
    >
      {(question) => {
        const correct = correctAlternative(question);
        return (
          <>
            <Question
              title={question.title}
              options={options}
              value={showsAnswer ? question.studentAnswer : null}
              feedback={question.feedback ?? undefined}
              show={reveal}
              disabled={disabled}
            >
              <Statement shown={question} navigation={navigation} />
            </Question>
            <AnswerPanel
              open={reveal}
              onToggle={() => setReveal((open) => !open)}
              letter={question.feedback}
            >
              {correct?.html != null && (
                <QuestionHtml html={correct.html} navigation={navigation} />
              )}
            </AnswerPanel>
            <View style={styles.moves}>
              <QuestionMoves
                question={question}
                onMove={move}
                last={
                  <Button fill="#A1A1A1" color="#FFFFFF">
                    {label}
                  </Button>
                }
              />
            </View>
            <Box.Separator />
            {charts && question.next === null && (
              <>
                <View style={styles.row}>
                  <Button
                    fill={colors.accent}
                    onPress={() =>
                      navigation.navigate('Apoio.EstudaFacil.Grafico', { data: assignment })
                    }
                  >
                    <IconLabel
                      icon="chart-bar"
                      text="Gráficos"
                      color={primary}
                      size={14}
                      gap={10}
                    />
                  </Button>
                </View>
                <Box.Separator />
              </>
            )}
          </>
        );
      }}
    </QuestionPage>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, moves: { marginTop: 20 } });
