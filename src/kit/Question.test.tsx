import React from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { AppTheme } from '../shell/base';
import { DialogBottom } from './DialogBottom';
import { Question, type QuestionOption } from './Question';

const options: QuestionOption[] = ['A', 'B', 'C', 'D'].map((value) => ({
  value,
  description: <Text>{`Resposta ${value}`}</Text>,
}));

const PLAIN = AppTheme.colors.primarySecondVariant;
const PLAIN_RADIO = '#0089E9';
const RED = '#E30000';
const GREEN = '#156C15';
const GREEN_BACKGROUND = '#156C1530';

type Look = [letter: string, radio: string, background: string | undefined];

// For each case: the look of B and of C (A and D look like C unless every letter turns green).
test.each<[string, string | null, string, boolean, Look, Look]>([
  ['wrong answer, hidden', 'B', 'C', false, [RED, RED, undefined], [PLAIN, PLAIN_RADIO, undefined]],
  [
    'wrong answer, shown',
    'B',
    'C',
    true,
    [RED, RED, undefined],
    [PLAIN, PLAIN_RADIO, GREEN_BACKGROUND],
  ],
  [
    'right answer, hidden',
    'C',
    'C',
    false,
    [PLAIN, PLAIN_RADIO, undefined],
    [PLAIN, PLAIN_RADIO, undefined],
  ],
  [
    'right answer, shown',
    'C',
    'C',
    true,
    [GREEN, GREEN, undefined],
    [GREEN, GREEN, GREEN_BACKGROUND],
  ],
  ['no answer', null, 'C', true, [PLAIN, PLAIN_RADIO, undefined], [PLAIN, PLAIN_RADIO, undefined]],
])('%s (value %s, feedback %s, show %s)', (_case, value, feedback, show, lookB, lookC) => {
  renderWithApp(<Question options={options} value={value} feedback={feedback} show={show} />);
  for (const [letter, look] of [
    ['B', lookB],
    ['C', lookC],
  ] as const) {
    expect(screen.getByText(`${letter}) `)).toHaveStyle({ color: look[0] });
    expect(screen.getByTestId(`question-radio-${letter}`)).toHaveStyle({ color: look[1] });
    const row = screen.getByTestId(`question-option-${letter}`);
    if (look[2]) expect(row).toHaveStyle({ backgroundColor: look[2] });
    else expect(row).not.toHaveStyle({ backgroundColor: GREEN_BACKGROUND });
  }
});

test('without feedback no colour shows, and the chosen alternative has the marked radio', () => {
  renderWithApp(<Question title="Questão 1" options={options} value="A" onChange={jest.fn()} />);
  expect(screen.getByText('A) ')).toHaveStyle({ color: PLAIN });
  expect(screen.getByRole('radio', { checked: true })).toBe(
    screen.getByTestId('question-option-A'),
  );
});

test('pressing another alternative reports it once; the chosen one takes no press', () => {
  const onChange = jest.fn();
  renderWithApp(<Question options={options} value="B" onChange={onChange} />);
  fireEvent.press(screen.getByText('Resposta B'));
  fireEvent.press(screen.getByText('Resposta D'));
  expect(onChange.mock.calls).toEqual([['D']]);
});

test('disabled alternatives are dimmed and take no press', () => {
  const onChange = jest.fn();
  renderWithApp(<Question options={options} disabled onChange={onChange} />);
  fireEvent.press(screen.getByText('Resposta A'));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('question-option-A')).toHaveStyle({ opacity: 0.5 });
});

test('an alternative without content shows only its separator line', () => {
  const five = [...options, { value: 'E', description: null }];
  renderWithApp(<Question options={five}>Quanto é 2 + 2?</Question>);
  expect(screen.getByText('Quanto é 2 + 2?')).toBeOnTheScreen();
  expect(screen.queryByTestId('question-option-E')).toBeNull();
  expect(screen.getAllByTestId('question-separator')).toHaveLength(4);
});

test('DialogBottom shows its content exactly while visible', async () => {
  jest.useFakeTimers();
  const dialog = (visible: boolean) => (
    <Portal.Host>
      <Portal>
        <DialogBottom visible={visible}>
          <Text>Deseja entregar?</Text>
        </DialogBottom>
      </Portal>
    </Portal.Host>
  );
  renderWithApp(dialog(true));
  expect(screen.getByText('Deseja entregar?')).toBeOnTheScreen();
  screen.rerender(dialog(false));
  await act(async () => {
    jest.runAllTimers();
  });
  expect(screen.queryByText('Deseja entregar?')).toBeNull();
  jest.useRealTimers();
});
