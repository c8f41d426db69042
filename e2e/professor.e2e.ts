// The teacher's records in the browser: a roll opened from the lesson cards, a roll created for a
// picked date, ticked, saved, read back and deleted, and grades entered and read back.
import type { Page } from '@playwright/test';
import {
  account,
  answerAlert,
  expect,
  openDrawerEntry,
  signIn,
  test,
  turnWheel,
  visible,
} from './fixtures';

async function openEntry(page: Page, entry: string) {
  await signIn(page, account('professor'), 'Carlos Eduardo Pereira');
  await openDrawerEntry(page, entry, 'Apoio ao Professor');
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(entry);
}

/** The stack header's back button. */
const back = (page: Page) =>
  page.getByTestId('header-button').filter({ visible: true }).first().click();

/** Picks an option in the select field that shows `shown`. */
async function choose(page: Page, shown: string, option: string | null) {
  await visible(page, shown).first().click();
  if (option === null) await visible(page, 'Limpar').click();
  else await page.getByRole('radio', { name: option, exact: true }).click();
  await visible(page, 'Ok').click();
  await expect(visible(page, 'Ok')).toHaveCount(0);
}

const two = (n: number) => String(n).padStart(2, '0');
const shown = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

test('a teacher opens a roll from the lesson cards', async ({ page, shot }) => {
  await openEntry(page, 'Horários de Aula');
  await expect(visible(page, 'Confira a listagem de aulas')).toBeVisible();
  // The latest roll of the Monday slot comes first.
  await expect(
    visible(page, 'Matemática - Ensino Fundamental - Anos Finais 6º Ano A').first(),
  ).toBeVisible();
  await shot('lesson-cards');

  await visible(page, 'Presenças').first().click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
    'Lista de Presença',
  );
  await expect(visible(page, 'Dia: 20/04/2026 - 07:30 - 08:20')).toBeVisible();
  await expect(visible(page, 'Atualizado em 20/04/2026 às 07:41')).toBeVisible();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(4);
  await shot('roll-sheet');
});

test('a teacher creates a roll for a picked date, ticks it, saves it, reads it back and deletes it', async ({
  page,
  sandbox,
  shot,
}) => {
  await page.clock.install();
  await openEntry(page, 'Lista de Presença');
  await expect(visible(page, 'Filtre para obter resultados')).toBeVisible();
  await choose(page, 'Selecione', 'Ensino Fundamental - Anos Finais');
  await choose(page, 'Selecione', '6º Ano A');
  await choose(page, 'Selecione', 'Matemática');
  const weekday = new Intl.DateTimeFormat('pt-BR', { weekday: 'long' }).format(new Date());
  await choose(page, weekday.charAt(0).toUpperCase() + weekday.slice(1), null);
  await expect(visible(page, '20/04/2026')).toBeVisible();
  await shot('rolls');

  await visible(page, 'Nova').click();
  await expect(visible(page, 'Data da aula')).toBeVisible();
  const today = new Date();
  const up = today.getDate() > 1;
  const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() + (up ? -1 : 1));
  await turnWheel(visible(page, two(today.getDate())), up ? -1 : 1);
  await shot('date-picked');
  await visible(page, 'Salvar').click();
  await expect(page.getByTestId('notification')).toHaveText(
    'Lista de presença criado com sucesso!',
  );
  const day = shown(picked);
  await expect(visible(page, day)).toBeVisible();
  const [created] = await sandbox.writes('professor').then((writes) => writes.created);
  expect(created).toMatchObject({ horario_id: 1, data_aula: day.split('/').reverse().join('-') });
  await shot('roll-created');

  await page.getByLabel(`Abrir ${day}`).click();
  await expect(visible(page, new RegExp(`^Dia: ${day} - 07:30-08:20$`))).toBeVisible();
  await page.getByRole('checkbox', { name: 'Presença de Ana Beatriz Costa' }).click();
  await page.getByRole('checkbox', { name: 'Presença de Mariana Rocha' }).click();
  await visible(page, 'Salvar').click();
  await expect(page.getByTestId('notification')).toHaveText('Alteração realizada com sucesso!');
  const saved = (await sandbox.writes('professor')).presencas.at(-1);
  expect(saved).toEqual({
    presenca_id: created.id,
    presentes: ['Lucas Almeida Souza', 'Pedro Henrique Lima'],
  });
  await shot('roll-saved');

  await back(page);
  await page.getByLabel(`Abrir ${day}`).click();
  await expect(visible(page, /^Atualizado em /)).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: 'Presença de Ana Beatriz Costa' }),
  ).not.toBeChecked();
  await expect(
    page.getByRole('checkbox', { name: 'Presença de Lucas Almeida Souza' }),
  ).toBeChecked();
  await shot('roll-read-back');

  await back(page);
  await expect(visible(page, 'Nova')).toBeVisible();
  await page.getByLabel(`Excluir ${day}`).click();
  await answerAlert(page, 'Excluir lista de presença', 'Excluir');
  await expect(visible(page, day)).toHaveCount(0);
  expect((await sandbox.writes('professor')).deleted).toEqual([created.id]);
  await shot('roll-deleted');
});

test('a teacher enters grades, saves them and finds them on the sheet again', async ({
  page,
  sandbox,
  shot,
}) => {
  await openEntry(page, 'Avaliações');
  await expect(visible(page, 'Confira a listagem de Avaliações.')).toBeVisible();
  await expect(page.getByText('Todos', { exact: true })).toHaveCount(3);
  await shot('exams');

  await visible(page, 'Avaliação bimestral').click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText('Notas');
  await expect(page.getByLabel('Nota de Lucas Almeida Souza')).toHaveValue('8.5');
  await page.getByLabel('Nota de Lucas Almeida Souza').fill('');
  await page.getByLabel('Nota de Lucas Almeida Souza').pressSequentially('9');
  await page.getByLabel('Nota de Pedro Henrique Lima').pressSequentially('6,5');
  await expect(page.getByLabel('Nota de Pedro Henrique Lima')).toHaveValue('6,5');
  // Leaving with unsaved grades asks first; staying keeps them.
  await back(page);
  await answerAlert(page, 'Alterações não salvas', 'Continuar editando');
  await expect(page.getByLabel('Nota de Pedro Henrique Lima')).toHaveValue('6,5');
  await visible(page, 'Salvar').click();
  await expect(page.getByTestId('notification')).toHaveText('Alteração realizada com sucesso!');
  expect((await sandbox.writes('professor')).notas).toEqual([
    {
      prova_id: 301,
      notas: {
        'Lucas Almeida Souza': '9',
        'Ana Beatriz Costa': 7,
        'Pedro Henrique Lima': '6,5',
        'Mariana Rocha': null,
      },
    },
  ]);
  await shot('grades-saved');

  await back(page);
  await visible(page, 'Avaliação bimestral').click();
  await expect(page.getByLabel('Nota de Lucas Almeida Souza')).toHaveValue('9');
  await expect(page.getByLabel('Nota de Pedro Henrique Lima')).toHaveValue('6,5');
  await shot('grades-read-back');
});
