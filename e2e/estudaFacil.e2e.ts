// The student's study assignments: answering and delivering a pending one (a failed delivery
// first), its review against the right answers, its charts, and an expired one read-only.
import type { Locator, Page } from '@playwright/test';
import { account, expect, openDrawerEntry, signIn, test, visible } from './fixtures';

const header = (page: Page) => page.getByTestId('header-title').filter({ visible: true });

async function openAssignments(page: Page) {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openDrawerEntry(page, 'Dirudo Dodoz', 'Apoio ao Aluno');
  for (const tab of ['Pendentes', 'Não Entregues', 'Entregues']) {
    await expect(visible(page, tab)).toBeVisible();
  }
}

/** How strongly the element is drawn: the opacities of it and all its ancestors, multiplied. */
const shownStrength = (element: Locator) =>
  element.evaluate((node) => {
    let strength = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      strength *= Number(getComputedStyle(at).opacity);
    }
    return strength;
  });

const option = (page: Page, letter: string) =>
  page.getByTestId(`question-option-${letter}`).filter({ visible: true });

/** Picks an alternative of the question shown; the chosen one takes no more presses. */
async function pick(page: Page, letter: string) {
  await option(page, letter).click();
  await expect(option(page, letter)).toHaveAttribute('aria-disabled', 'true');
}

async function next(page: Page, title: string) {
  await page.getByRole('button', { name: 'Próxima' }).filter({ visible: true }).click();
  await expect(visible(page, title)).toBeVisible();
}

async function deliver(page: Page) {
  await page.getByRole('button', { name: 'Entregar' }).filter({ visible: true }).click();
  await expect(visible(page, 'Atenção!')).toBeVisible();
  await page.getByRole('button', { name: 'Entregar' }).last().click();
  await expect(visible(page, 'Atenção!')).toHaveCount(0);
}

test('a pending assignment is answered and delivered, then reviewed and charted', async ({
  page,
  sandbox,
  shot,
}) => {
  await openAssignments(page);
  await expect(visible(page, 'Frações e números decimais')).toBeVisible();
  await expect(visible(page, '10/03/2031 às 23:59')).toBeVisible();
  await shot('pending');

  await visible(page, 'Frações e números decimais').click();
  await expect(header(page)).toHaveText('Lista de Tarefas');
  await expect(visible(page, 'Qual fração representa')).toBeVisible();
  await pick(page, 'C');
  await next(page, 'Quanto é');
  await pick(page, 'B');
  await next(page, 'Qual número é o maior?');
  await pick(page, 'B');
  await shot('last-question');

  // The first delivery fails: the student stays with every answer and delivers again.
  await sandbox.override({
    method: 'POST',
    path: '/razave-razuz/registrar/grupo/11',
    status: 500,
    body: { message: 'Erro interno' },
  });
  await deliver(page);
  await expect(visible(page, 'Erro ao registrar as respostas!')).toBeVisible();
  await expect(option(page, 'B')).toHaveAttribute('aria-disabled', 'true');
  await expect(option(page, 'A')).not.toHaveAttribute('aria-disabled', 'true');
  await shot('delivery-failed');
  expect(await sandbox.writes('estudaFacil')).toEqual([]);

  await deliver(page);
  await expect(visible(page, 'Respostas registrada com sucesso!')).toBeVisible();
  await expect(visible(page, 'Ecossistemas brasileiros')).toBeVisible();
  await expect(page.getByText('Frações e números decimais')).toHaveCount(0);
  const writes = await sandbox.writes('estudaFacil');
  expect(writes).toEqual([
    expect.objectContaining({
      aluno_id: 5,
      grupo_id: 11,
      respostas: { '1101': 'c', '1102': 'b', '1103': 'b' },
    }),
  ]);
  expect(writes[0].enviado).toMatchObject({
    lista_questoes: [1101, 1102, 1103],
    data_user: { num_aluno: '3125', escola: 'KRV_3_12', portal_simulado_id: 101 },
  });
  await shot('delivered');

  await visible(page, 'Entregues').click();
  await expect(visible(page, 'Frações e números decimais')).toBeVisible();
  await expect(visible(page, '2/3').first()).toBeVisible();
  await shot('delivered-list');

  await visible(page, 'Frações e números decimais').click();
  await expect(visible(page, 'Qual fração representa')).toBeVisible();
  await visible(page, 'Exibir resposta correta').click();
  await expect(visible(page, 'Resposta correta: C')).toBeVisible();
  await shot('review-answer');
  await next(page, 'Quanto é');
  await next(page, 'Qual número é o maior?');
  await expect(visible(page, 'Entregue')).toBeVisible();
  await shot('review-last');

  await visible(page, 'Gráficos').click();
  await expect(header(page)).toHaveText('Gráficos');
  await expect(visible(page, 'PRIORIDADES DE ESTUDO')).toBeVisible();
  await expect(visible(page, 'DISTRIBUIÇÃO DE FREQUÊNCIA DAS NOTAS')).toBeVisible();
  // Question 2 was right and 52% of the class got it wrong.
  await page.locator('path[fill="#003366"]').first().click();
  await expect(visible(page, 'Questão 2')).toBeVisible();
  await expect(visible(page, /52% das pessoas erraram, mas você ACERTOU!/)).toBeVisible();
  // The dialog fades in: the shot is of it at full strength.
  await expect.poll(() => shownStrength(visible(page, 'Questão 2'))).toBe(1);
  await shot('chart-dialog');
  await page.getByRole('button', { name: 'Ok' }).filter({ visible: true }).click();
  await expect(page.getByText(/52% das pessoas/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ok' })).toHaveCount(0);
  await shot('charts');
  await page.getByRole('button', { name: 'Anterior' }).filter({ visible: true }).click();
  await expect(visible(page, 'Gráficos')).toBeVisible();
});

test('an expired assignment is read with the right answers and dimmed alternatives', async ({
  page,
  shot,
}) => {
  await openAssignments(page);
  await visible(page, 'Não Entregues').click();
  await visible(page, 'Interpretação de texto').click();
  await expect(visible(page, /A palavra/)).toBeVisible();
  await visible(page, 'Exibir resposta correta').click();
  await expect(visible(page, 'Resposta correta: B')).toBeVisible();
  for (const letter of ['A', 'B', 'C', 'D']) {
    await expect(option(page, letter)).toHaveCSS('opacity', '0.5');
  }
  await next(page, 'Qual é o sinônimo de');
  await expect(visible(page, 'Expirada')).toBeVisible();
  await expect(page.getByText('Gráficos', { exact: true })).toHaveCount(0);
  await shot('expired-review');
});
