import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from './icons';
import { useAppTheme } from '../shell/base';

/** One alternative: its letter and its content (null when the question has no such one). */
export type QuestionOption = { value: string; description: React.ReactNode | null };

type QuestionProps = {
  title?: string;
  /** The statement: a text, or ready content such as rendered HTML. */
  children?: React.ReactNode;
  options: QuestionOption[];
  /** The chosen letter; null while none is chosen. */
  value?: string | null;
  /** The right letter. */
  feedback?: string;
  /** Reveal the right alternative. */
  show?: boolean;
  disabled?: boolean;
  onChange?: (value: string) => void;
};

type Feedback = { color?: string; background?: string };

const WRONG = '#E30000';
const RIGHT = '#156C15';
const RIGHT_BACKGROUND = '#156C1530';

/** The result colours of one alternative, once an answer and the right one are known. */
function feedbackOf(
  option: string,
  value: string | null | undefined,
  feedback: string | undefined,
  show: boolean,
): Feedback {
  if (value == null || feedback == null) return {};
  const background = show && option === feedback ? RIGHT_BACKGROUND : undefined;
  if (option === value && value !== feedback) return { color: WRONG, background };
  if (show && value === feedback) return { color: RIGHT, background };
  return { background };
}

/** A multiple-choice question: the statement card and the alternatives card. */
export function Question({
  title,
  children,
  options,
  value = null,
  feedback,
  show = false,
  disabled = false,
  onChange,
}: QuestionProps) {
  const { colors } = useAppTheme();
  const results = useMemo(
    () => options.map((option) => feedbackOf(option.value, value, feedback, show)),
    [options, value, feedback, show],
  );
  return (
    <View>
      <View style={[styles.card, styles.statement]}>
        <Text style={[styles.heading, { color: colors.onBackground }]}>{title}</Text>
        {typeof children === 'string' ? (
          <Text style={[styles.statementText, { color: colors.onBackground }]}>{children}</Text>
        ) : (
          children
        )}
      </View>
      <View style={styles.card}>
        <Text style={[styles.heading, styles.inset, { color: colors.onBackground }]}>
          Alternativas
        </Text>
        {options.map((option, index) => {
          const chosen = option.value === value;
          const { color, background } = results[index];
          return (
            <View key={option.value}>
              {index > 0 && <View testID="question-separator" style={styles.separator} />}
              {option.description != null && (
                <Pressable
                  testID={`question-option-${option.value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen, disabled }}
                  disabled={!onChange || disabled || chosen}
                  onPress={() => onChange?.(option.value)}
                  style={({ pressed }) => [
                    styles.option,
                    background !== undefined && { backgroundColor: background },
                    disabled ? { opacity: 0.5 } : pressed && { opacity: 0.75 },
                  ]}
                >
                  <View style={styles.optionContent}>
                    <Text style={[styles.letter, { color: color ?? colors.primarySecondVariant }]}>
                      {`${option.value}) `}
                    </Text>
                    {option.description}
                  </View>
                  <MaterialCommunityIcons
                    testID={`question-radio-${option.value}`}
                    name={chosen ? 'radiobox-marked' : 'radiobox-blank'}
                    size={22}
                    color={color ?? '#0089E9'}
                  />
                </Pressable>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    paddingVertical: 14,
    marginBottom: 20,
  },
  statement: { paddingHorizontal: 20 },
  heading: { fontWeight: 'bold', fontSize: 14 },
  inset: { paddingHorizontal: 20 },
  statementText: { fontWeight: 'bold', fontSize: 12, opacity: 0.74 },
  separator: { height: 1, backgroundColor: '#33333319', marginHorizontal: 20, marginVertical: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 13,
    paddingVertical: 6,
  },
  optionContent: { flex: 1, alignItems: 'flex-start' },
  letter: { fontWeight: 'bold' },
});
