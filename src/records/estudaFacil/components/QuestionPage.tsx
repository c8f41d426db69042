import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Box, Select, Title, type QuestionOption } from '../../../kit';
import type { AreaNavigation } from '../../../shell/base';
import type { PickerOption, ShownQuestion } from '../question';
import { QuestionHtml } from './QuestionHtml';

type Navigation = Pick<AreaNavigation, 'navigate'>;

/** The alternatives of the shown question for the kit's question card, as rendered HTML. */
export function useQuestionOptions(shown: ShownQuestion | null, navigation: Navigation) {
  return useMemo<QuestionOption[]>(
    () =>
      (shown?.alternatives ?? []).map(({ letter, html }) => ({
        value: letter,
        description: html === null ? null : <QuestionHtml html={html} navigation={navigation} />,
      })),
    [shown, navigation],
  );
}

/** The statement of the shown question, rendered; none when it has none. */
export function Statement({ shown, navigation }: { shown: ShownQuestion; navigation: Navigation }) {
  return shown.statement === null ? null : (
    <QuestionHtml html={shown.statement} navigation={navigation} />
  );
}

type QuestionPageProps = {
  scrollRef: React.RefObject<ScrollView | null>;
  index: number;
  options: PickerOption[];
  onPick: (index: number | string | null) => void;
  busy: boolean;
  shown: ShownQuestion | null;
  /** What stands under the picker once a question is shown. */
  children: (shown: ShownQuestion) => React.ReactNode;
};

/** A question screen's frame: the question picker, then the shown question or a spinner. */
export function QuestionPage({
  scrollRef,
  index,
  options,
  onPick,
  busy,
  shown,
  children,
}: QuestionPageProps) {
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
      <Box>
        <Title>Questão</Title>
        <Select label="Questão" options={options} value={index} onChange={onPick} />
      </Box>
      <Box.Separator />
      {busy ? (
        <ActivityIndicator size="small" testID="question-loading" />
      ) : (
        shown && children(shown)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 20 } });
