// The school records in the preview: report card, absences, week timetable, school calendar and
// teaching materials, for a student, for a guardian after following the second child, and the
// teacher's calendar and materials.
import type { Page } from '@playwright/test';
import {
  account,
  drawerClosed,
  drawerPanel,
  expect,
  openDrawer,
  signIn,
  test,
  toggleGroups,
  turnWheel,
  visible,
} from './fixtures';

/**
 * Indexed by getMonth, so the order must stay January first, at index 0. The names are matched
 * against the screen's own labels, and in upper case against the timetable's heading.
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the file loads, so the relative dates in these tests are all worked out from the
 * same day.
 */
const today = new Date();
/**
 * Date carries months over the year's edge: in January 2026, day 5 with offset -1 is 5 December
 * 2025, and offset -12 is the same month a year before. The days asked for are all 15 or lower, so
 * they exist in every month and never spill into the next.
 */
const dayOfMonth = (day: number, monthOffset = 0) =>
  new Date(today.getFullYear(), today.getMonth() + monthOffset, day);
const ddmm = (day: Date) => `${two(day.getDate())}/${two(day.getMonth() + 1)}`;
const ddmmyyyy = (day: Date) => `${ddmm(day)}/${day.getFullYear()}`;
/**
 * Built from local parts because toISOString gives the UTC day, which can differ: midnight on 6
 * March at UTC+1 is still 5 March there. The calendar's cells are found by this text.
 */
const iso = (day: Date) => `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;

/** Opens a drawer entry, opening its group the first time (a group then stays open). */
function drawerOpener(page: Page, group: string) {
  // Kept between calls of the returned function, so one opener has to serve a whole test. A second
  // opener for the same page would start at false and toggle the group that is already open.
  let groupOpen = false;
  return async (entry: string) => {
    await openDrawer(page);
    if (!groupOpen) await toggleGroups(page, [group]);
    groupOpen = true;
    await drawerPanel(page).getByRole('button', { name: entry, exact: true }).click();
    // Without this wait the caller's next checks and clicks could meet the drawer still lying over
    // the screen.
    await drawerClosed(page);
  };
}

/** Picks a month in the absences' month field. */
async function chooseMonth(page: Page, shown: string, month: string) {
  await visible(page, shown).click();
  // The name is matched as a part of the label, which is enough here since no month's name
  // contains another's.
  await page.getByRole('radio', { name: month }).click();
  await page.getByText('Ok', { exact: true }).click();
  // The dialog fades out once closed; its month names are gone before the next step reads the page.
  await expect(page.getByRole('radiogroup')).toBeHidden();
}

test("a student's report card, absences, timetable and school calendar", async ({ page, shot }) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  const open = drawerOpener(page, 'Apoio ao Aluno');

  await open('Boletim de Notas');
  await expect(visible(page, '10/03/2026 08:00:00')).toBeVisible();
  await expect(visible(page, 'Língua Portuguesa')).toBeVisible();
  await expect(visible(page, 'DISCIPLINA')).toBeVisible();
  await shot('report-card');

  await open('Faltas');
  // The absences open on the current month, so its name is also the text by which chooseMonth
  // finds the field below.
  const thisMonth = MONTHS[today.getMonth()];
  await expect(visible(page, ddmmyyyy(dayOfMonth(3)))).toBeVisible();
  // The same month a year before shows with this year's.
  await expect(visible(page, ddmmyyyy(dayOfMonth(7, -12)))).toBeVisible();
  await expect(visible(page, '07:30 - 08:20').first()).toBeVisible();
  await shot('absences-this-month');
  // Adding 11 steps back one month without going below 0: May, index 4, gives 15 % 12 = 3, April;
  // January gives 11, December, where a plain subtraction would index -1.
  const lastMonth = MONTHS[(today.getMonth() + 11) % 12];
  await chooseMonth(page, thisMonth, lastMonth);
  await expect(visible(page, ddmmyyyy(dayOfMonth(5, -1)))).toBeVisible();
  await expect(visible(page, 'Geografia')).toBeVisible();
  // Checked only after last month's rows are in, and without the visible filter, so a hidden row
  // left from this month would fail too.
  await expect(page.getByText(ddmmyyyy(dayOfMonth(3)))).toHaveCount(0);
  await shot('absences-last-month');

  await open('Horários de Aula e Avaliações');
  // getDay is 0 on Sunday, so this goes back to the week's first day, or stays on today if it is
  // Sunday. On Wednesday 1 July 2026 it gives 28 June.
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const monday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 1);
  // The heading follows the week's Monday, while the validity line gives its Sunday, and the two
  // can fall in different months: for the week of Sunday 31 May 2026 the heading is JUNHO and the
  // date 31/05/2026.
  await expect(visible(page, MONTHS[monday.getMonth()].toUpperCase())).toBeVisible();
  await expect(visible(page, `Válido a partir de: ${ddmmyyyy(sunday)}`)).toBeVisible();
  await expect(visible(page, 'MATEMÁTICA').first()).toBeVisible();
  await expect(visible(page, 'LÍNGUA INGLESA')).toBeVisible();
  await expect(visible(page, 'Avaliação bimestral')).toBeVisible();
  await expect(visible(page, 'Frações e números decimais')).toBeVisible();
  await shot('timetable');

  await open('Calendário');
  // The calendar opens with today selected, before any cell is clicked.
  await expect(visible(page, `Eventos do dia (${ddmm(today)})`)).toBeVisible();
  const sixth = dayOfMonth(6);
  await page.getByTestId(`calendar-day-${iso(sixth)}`).click();
  await expect(visible(page, `Eventos do dia (${ddmm(sixth)})`)).toBeVisible();
  // An event of several days is listed with its whole range, here from the 6th to the 10th, beside
  // that day's other events.
  await expect(visible(page, `${ddmm(sixth)} até ${ddmm(dayOfMonth(10))}`)).toBeVisible();
  await expect(visible(page, 'Avaliações bimestrais de todas as turmas')).toBeVisible();
  await expect(visible(page, 'Palestra sobre leitura')).toBeVisible();
  await shot('calendar-day');
  // The science fair runs from the month's second-to-last day into the next month.
  await page.getByTestId('calendar-next').click();
  // In December the offset leads to 2 January of the next year, as the calendar itself does when
  // moved on.
  const second = dayOfMonth(2, 1);
  // At least one band is asked for, not exactly one, so other events on the same day do no harm.
  // The click that follows shows that the fair is among them.
  await expect(
    page.getByTestId(`calendar-day-${iso(second)}`).getByTestId('calendar-band'),
  ).not.toHaveCount(0);
  await page.getByTestId(`calendar-day-${iso(second)}`).click();
  await expect(visible(page, 'Feira de ciências')).toBeVisible();
  await shot('calendar-next-month');
});

test("a student's materials open by their type, and a search finds them", async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await drawerOpener(page, 'Apoio ao Aluno')('Materiais');
  await expect(visible(page, 'ALUNO')).toBeVisible();
  await expect(visible(page, 'Língua Portuguesa')).toBeVisible();
  await visible(page, 'Matemática').click();
  await expect(visible(page, 'Apostila de matemática')).toBeVisible();
  // Looked for without the visible filter, so the hidden material must be absent from the page
  // altogether. The check waits for the folder's contents, since an unopened folder would pass it
  // for nothing.
  await expect(page.getByText('Gabarito (oculto)')).toHaveCount(0);
  await shot('materials-folder');

  // A frame locator is resolved anew at each use, so this one serves each material opened in turn,
  // provided the one before it was closed with 'Voltar'.
  const frame = page.frameLocator('iframe').first();
  await visible(page, 'Apostila de matemática').click();
  // The document page frames the online viewer, which names the document it shows.
  await expect(frame.frameLocator('iframe').locator('#document')).toHaveText(
    /apostila-matematica\.pdf$/,
  );
  await shot('material-document');
  await page.getByLabel('Voltar').click();

  await visible(page, 'Videoaula: frações').click();
  await expect(
    frame.frameLocator('iframe').getByRole('heading', { name: 'Vídeo dQw4w9WgXcQ' }),
  ).toBeVisible();
  await shot('material-video');
  await page.getByLabel('Voltar').click();

  await visible(page, 'Site de exercícios').click();
  // The site sits directly in the first frame, whereas documents, videos and HTML pages are one
  // frame deeper.
  await expect(frame.getByRole('heading', { name: 'Site: exercicios' })).toBeVisible();
  await page.getByLabel('Voltar').click();

  // Taken before the click so that only requests made after it are considered. This PDF is checked
  // through the log instead of a frame, and polled because its request may arrive some time after
  // the click.
  const mark = await sandbox.mark();
  await visible(page, 'Lista de exercícios (PDF)').click();
  await expect
    .poll(async () => (await sandbox.requestsAfter(mark)).map((line) => line.path))
    .toContain('/outside/arquivos/lista-de-exercicios.pdf');

  await visible(page, 'Frações').click();
  await expect(page.getByTestId('collapse-back').filter({ visible: true })).toBeVisible();
  await visible(page, 'Frações').click();
  await visible(page, 'Resumo de frações').click();
  await expect(
    frame.frameLocator('iframe').getByRole('heading', { name: 'Frações' }),
  ).toBeVisible();
  await shot('material-html-page');
  await page.getByLabel('Voltar').click();
  // One press is enough to reach the top level, where the subjects are listed again and no back
  // button is left.
  await page.getByTestId('collapse-back').filter({ visible: true }).click();
  await expect(visible(page, 'Matemática')).toBeVisible();
  await expect(page.getByTestId('collapse-back').filter({ visible: true })).toHaveCount(0);

  // Filling the field is not relied on to search; Enter sends the text.
  await page.getByPlaceholder('Buscar conteúdo').fill('videoaula');
  await page.getByPlaceholder('Buscar conteúdo').press('Enter');
  await expect(visible(page, 'RESULTADO DA BUSCA')).toBeVisible();
  await expect(visible(page, 'Videoaula: crase')).toBeVisible();
  await shot('materials-search');
  // This video's heading differs from that of the one opened earlier, so a frame left over from it
  // could not pass.
  await visible(page, 'Videoaula: crase').click();
  await expect(
    frame.frameLocator('iframe').getByRole('heading', { name: 'Vídeo ScMzIvxBSi4' }),
  ).toBeVisible();
});

test("a guardian's record screens follow the second child after the switch", async ({
  page,
  shot,
}) => {
  await page.clock.install();
  await signIn(page, account('responsavel'), 'Maria Almeida Souza');
  const open = drawerOpener(page, 'Apoio ao Responsável');
  await open('Boletim de Notas');
  // The two children's report cards are told apart by their times: 12/03/2026 for the first,
  // 19/03/2026 for the second.
  await expect(visible(page, '12/03/2026 10:00:00')).toBeVisible();

  await openDrawer(page);
  await drawerPanel(page).getByRole('button', { name: 'Alterar Estudante' }).click();
  await expect(visible(page, 'Escolha Seu Estudante')).toBeVisible();
  // The wheel is turned from the child followed now, with no count given, and 'Próximo' confirms
  // the one it comes to rest on.
  await turnWheel(visible(page, 'Lucas Almeida Souza'));
  await page.getByText('Próximo').click();
  // The choice ends with the drawer still over the screen; closing it uncovers the report card.
  await page.getByLabel('Fechar', { exact: true }).click();
  await drawerClosed(page);

  // The report card left open reloaded for the child followed now.
  await expect(visible(page, '19/03/2026 13:30:00')).toBeVisible();
  // Without the visible filter, so not even a hidden copy of the first child's card may remain.
  await expect(page.getByText('12/03/2026 10:00:00')).toHaveCount(0);
  await shot('guardian-report-card');

  // The same opener is used across the switch, which relies on the group staying open when the
  // child changes.
  await open('Faltas');
  // The second child's absences differ in both day and lesson time: the 4th at 13:00, where the
  // first child's rows are on the 3rd and 7th and show 07:30.
  await expect(visible(page, ddmmyyyy(dayOfMonth(4)))).toBeVisible();
  await expect(visible(page, '13:00 - 13:50')).toBeVisible();
  await shot('guardian-absences');

  await open('Horários de Aula e Avaliações');
  await expect(visible(page, 'ARTES')).toBeVisible();
  await expect(visible(page, 'Avaliação de ciências')).toBeVisible();
  await expect(visible(page, 'Plantas e animais')).toBeVisible();
  await shot('guardian-timetable');

  await open('Calendário');
  const eighth = dayOfMonth(8);
  await page.getByTestId(`calendar-day-${iso(eighth)}`).click();
  await expect(visible(page, 'Apresentações das turmas')).toBeVisible();
  await shot('guardian-calendar');
});

test("a teacher's school calendar, and the materials of both kinds on their tabs", async ({
  page,
  shot,
}) => {
  await signIn(page, account('professor'), 'Carlos Eduardo Pereira');
  const open = drawerOpener(page, 'Apoio ao Professor');
  await open('Calendário');
  await page.getByTestId(`calendar-day-${iso(dayOfMonth(15))}`).click();
  await expect(visible(page, 'Reunião de pais e mestres')).toBeVisible();
  await shot('teacher-calendar');

  await open('Materiais');
  // The teacher's own materials are the tab shown first, so 'Planejamento' is opened without
  // choosing a tab.
  await expect(visible(page, 'PROFESSOR')).toBeVisible();
  await visible(page, 'Planejamento').click();
  await expect(visible(page, 'Plano de aula (PDF)')).toBeVisible();
  await shot('teacher-materials');
  await visible(page, 'ALUNO').click();
  await expect(visible(page, 'Matemática')).toBeVisible();
  // The check for 'Matemática' comes first, so this absence is tested on the students' tab once it
  // is filled and not during the change.
  await expect(page.getByText('Planejamento')).toHaveCount(0);
  await shot('teacher-materials-students');
});
