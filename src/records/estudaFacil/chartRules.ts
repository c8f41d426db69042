import type { StudyCharts } from './data';

export type ChartPoint = { x: number; y: number };

/**
 * A bar's colour by its value: red to yellow for a question the student got wrong (the more
 * people got it right, the redder), blue to green for one got right. Null: none of its own.
 */
export function barColor(y: number): string | null {
  if (y <= -66) return '#FF0000';
  if (y <= -33) return '#FF8000';
  if (y <= -1) return '#FFFF33';
  if (y < 0) return null;
  if (y <= 33) return '#226ED2';
  if (y <= 66) return '#003366';
  if (y <= 100) return '#33CC33';
  return null;
}

/** One bar per question, in question order. */
export const priorityPoints = (charts: StudyCharts): ChartPoint[] =>
  charts.prioridade_estudo
    .flatMap(({ questao, porcentagem }) =>
      questao == null || porcentagem == null ? [] : [{ x: questao, y: porcentagem }],
    )
    .sort((a, b) => a.x - b.x);

/** One bar per grade that someone got, in the answer's order. */
export const distributionPoints = (charts: StudyCharts): ChartPoint[] =>
  charts.distribuicao_notas.flatMap(({ nota, porcentagem }) =>
    nota != null && porcentagem != null && nota > 0 && porcentagem > 0
      ? [{ x: nota, y: porcentagem }]
      : [],
  );

export type ChartDialog = { title: string; description?: string };

// Each magnitude falls in one band only (whole percentages: 0-33, 34-66, 67-100).
const bandOf = (magnitude: number) => {
  if (magnitude <= 33) return 0;
  if (magnitude <= 66) return 1;
  if (magnitude < 101) return 2;
  return null;
};

const RIGHT = [
  'Você acertou a questão, mas observe que essa era uma questão fácil.',
  'Muito bem, você acertou essa questão de dificuldade mediana.',
  'Excelente, você acertou essa questão difícil que poucos acertaram.',
];

const WRONG = [
  'Você errou essa questão difícil. Se esforce para estar entre os melhores.',
  'Atenção você errou essa questão de dificuldade mediana, estude mais para não ficar para trás.',
  'Cuidado, você errou uma questão fácil que quase todos acertaram. Estude mais esse assunto com atenção.',
];

/** A priority bar in words: how many people did otherwise, and what that says. */
export function priorityDialog({ x, y }: ChartPoint): ChartDialog {
  const title = `Questão ${x}`;
  if (y === 0) return { title };
  const magnitude = Math.abs(y);
  const right = y > 0;
  const head = right
    ? `${magnitude}% das pessoas erraram, mas você ACERTOU!\n`
    : `${magnitude}% das pessoas acertaram, mas você ERROU!\n`;
  const band = bandOf(magnitude);
  const advice = band === null ? '' : `\n${(right ? RIGHT : WRONG)[band]}`;
  return { title, description: head + advice };
}

export const distributionDialog = ({ x, y }: ChartPoint): ChartDialog => ({
  title: `Porcentagem com nota ${x}`,
  description: `Frequência: ${y}%`,
});

/** A chart's size in a window: its width less 40, half the window high when lying down. */
export function chartSize(window: { width: number; height: number }) {
  const width = window.width - 40;
  const height = width > window.height ? window.height / 2 : width * 0.65;
  return { width, height };
}
