// Switching the account (teacher) or the followed child (guardian) on the wheel page, and the
// profile page of each profile with its pull to refresh.
import type { Page } from '@playwright/test';
import {
  account,
  drawerClosed,
  drawerEntries,
  drawerPanel,
  expect,
  openDrawer,
  pullToRefresh,
  signIn,
  test,
  textLines,
  toggleGroups,
  turnWheel,
  type SandboxControl,
  type Shot,
  visible,
} from './fixtures';

const NOTICE = ['Atenção', 'A alteração de dados pode ser realizada apenas através do portal.'];

/** Opens the profile from the drawer, checks its rows, pulls it and checks them again. */
async function checkProfile(
  page: Page,
  sandbox: SandboxControl,
  shot: Shot,
  { id, rows }: { id: number; rows: string[][] },
) {
  await openDrawer(page);
  await drawerPanel(page).getByRole('button', { name: 'Perfil do Usuário' }).click();
  await drawerClosed(page);
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
    'Perfil do Usuário',
  );
  const notice = visible(page, 'Atenção');
  const table = notice.locator('xpath=ancestor::div[contains(., "Celular")][1]');
  const expected = [...NOTICE, ...rows.flat()];
  await expect.poll(() => textLines(table)).toEqual(expected);
  await shot('profile');

  const mark = await sandbox.mark();
  await pullToRefresh(notice);
  await expect
    .poll(async () =>
      (await sandbox.requestsAfter(mark)).map(
        (line) => `${line.method} ${line.path} ${line.status}`,
      ),
    )
    .toContain(`GET /api/usuarios/${id} 200`);
  await expect.poll(() => textLines(table)).toEqual(expected);
}

test('a teacher switches to the other account of the CPF and the area follows it', async ({
  page,
  sandbox,
  shot,
}) => {
  await page.clock.install();
  await signIn(page, account('professor'), 'Carlos Eduardo Pereira');
  await visible(page, 'emef Professora ana Lúcia Ramos').click();
  await expect(visible(page, 'Escolha Seu Ambiente')).toBeVisible();
  // Both accounts carry the teacher's name: the second row is the account at the other school.
  const rows = visible(page, 'Carlos Eduardo Pereira');
  await expect(rows).toHaveCount(2);
  await turnWheel(rows.first());
  await shot('second-account-picked');
  await page.getByText('Próximo').click();

  await expect(visible(page, 'emef Cecília Meireles')).toBeVisible();
  await expect(page.getByText('emef Professora ana Lúcia Ramos', { exact: true })).toHaveCount(0);
  await shot('home-other-school');
  const log = await sandbox.log();
  expect(log.writes.atualizarAcesso).toEqual([expect.objectContaining({ usuario_id: 31 })]);
  expect(log.requests).toContainEqual(
    expect.objectContaining({ method: 'POST', path: '/api/usuarios/31/atualizar-acesso' }),
  );

  // That school's menu has no exams and no materials, and shows the galleries.
  await openDrawer(page);
  await toggleGroups(page, ['Apoio ao Professor']);
  // The menu may still be on its way.
  await expect
    .poll(() => drawerEntries(page))
    .toEqual([
      'Alterar Ambiente',
      'Sair',
      'Home',
      'Principal',
      'Apoio ao Professor',
      'Calendário',
      'Horários de Aula',
      'Lista de Presença',
      'Galerias',
      'Apostilas Digitais',
      'VELMO Link',
      'Comunicados',
      'Jogos Educativos',
      'Perfil do Usuário',
    ]);
  await shot('drawer-other-school');
  await page.getByLabel('Fechar', { exact: true }).click();
  await drawerClosed(page);

  await checkProfile(page, sandbox, shot, {
    id: 31,
    rows: [
      ['Nome', 'Carlos Eduardo Pereira'],
      ['Email', 'carlos.pereira@professor.tavoral.example'],
      ['CPF', '635.402.170-38'],
      ['Celular', '(11) 95432-1098'],
      ['Escola', 'EMEF Cecília Meireles'],
      ['Cargo', 'Coordenador(a) Pedagógico(a)'],
      ['Perfil', 'Professor'],
    ],
  });
});

test('a guardian switches to the second child and the card and the menu follow', async ({
  page,
  sandbox,
  shot,
}) => {
  await page.clock.install();
  await signIn(page, account('responsavel'), 'Maria Almeida Souza');
  await expect(visible(page, 'Lucas Almeida Souza')).toBeVisible();
  await openDrawer(page);
  await drawerPanel(page).getByRole('button', { name: 'Alterar Estudante' }).click();
  await expect(visible(page, 'Escolha Seu Estudante')).toBeVisible();
  await expect(visible(page, 'Beatriz Almeida Souza')).toBeVisible();
  const mark = await sandbox.mark();
  await turnWheel(visible(page, 'Lucas Almeida Souza'));
  await shot('second-child-picked');
  await page.getByText('Próximo').click();

  // Back on the open drawer; the second child's school allows webinars but not the galleries
  // nor the link product.
  await toggleGroups(page, ['Principal', 'Apoio ao Responsável']);
  await expect
    .poll(() => drawerEntries(page))
    .toEqual([
      'Alterar Estudante',
      'Sair',
      'Home',
      'Principal',
      'Banners',
      'Notícias',
      'Webinar',
      'Apoio ao Responsável',
      'Boletim de Notas',
      'Faltas',
      'Horários de Aula e Avaliações',
      'Calendário',
      'Apostilas Digitais',
      'Comunicados',
      'Jogos Educativos',
      'Perfil do Usuário',
    ]);
  await shot('drawer-second-child');
  const menus = (await sandbox.requestsAfter(mark)).filter((line) =>
    line.path.startsWith('/api/menu/'),
  );
  expect(menus.map((line) => line.query)).toEqual([
    { perfil_id: '8', escola_id: '13', prefeitura_id: '3' },
  ]);
  await page.getByLabel('Fechar', { exact: true }).click();
  await drawerClosed(page);
  await expect(visible(page, 'Beatriz Almeida Souza')).toBeVisible();
  await expect(page.getByText('Lucas Almeida Souza', { exact: true })).toHaveCount(0);
  await shot('home-second-child');

  await checkProfile(page, sandbox, shot, {
    id: 20,
    rows: [
      ['Nome', 'Maria Almeida Souza'],
      ['Email', 'maria.souza@tavoral.example'],
      ['CPF', '318.904.660-52'],
      ['Celular', '(11) 97654-3210'],
      ['Instituição', 'EMEF Professora Ana Lúcia Ramos'],
    ],
  });
});

test("a student's profile shows the record and refreshes it", async ({ page, sandbox, shot }) => {
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await checkProfile(page, sandbox, shot, {
    id: 5,
    rows: [
      ['Nome', 'Lucas Almeida Souza'],
      ['Email', 'lucas.souza@aluno.tavoral.example'],
      ['CPF', '481.236.950-07'],
      ['Celular', '(11) 98765-4321'],
      ['Instituição', 'EMEF Professora Ana Lúcia Ramos'],
      ['Curso', 'Ensino Fundamental - Anos Finais'],
      ['Segmento', '2'],
    ],
  });
});
