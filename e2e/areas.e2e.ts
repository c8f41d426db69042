// The three profile areas as each sample user finds them: the home, the drawer the server's menu
// cuts down, and the bell and notice once the 30-second poll brings a new announcement.
import {
  account,
  drawerClosed,
  drawerEntries,
  drawerPanel,
  expect,
  openDrawer,
  routeOf,
  signIn,
  test,
  textLines,
  toggleGroups,
} from './fixtures';

// The first three home news: the second has expired, so no area shows it; the fourth never shows.
const NEWS_SHOWN = ['Escola recebe prêmio de leitura', 'Jogos escolares municipais'];
const NEWS_HIDDEN = [
  'Inscrições do festival de inverno',
  'Entrevista com a secretária de educação',
];

const AREAS = [
  {
    user: 'aluno',
    name: 'Lucas Almeida Souza',
    header: 'Tavoral - Aluno',
    support: 'Apoio ao Aluno',
    context: ['Aluno em', 'emef Professora ana Lúcia Ramos'],
    // Every home banner, also those whose end date has passed or is missing.
    banners: 6,
    // The sample menu allows webinars in the municipality but not at this school.
    drawer: [
      'Sair',
      'Home',
      'Principal',
      'Banners',
      'Notícias',
      'Apoio ao Aluno',
      'Boletim de Notas',
      'Faltas',
      'Horários de Aula e Avaliações',
      'Calendário',
      'Materiais',
      'Galerias',
      'Dirudo Dodoz',
      'Apostilas Digital',
      'VELMO Link',
      'Comunicados',
      'Jogos Educativos',
      'Perfil do Usuário',
    ],
  },
  {
    user: 'responsavel',
    name: 'Maria Almeida Souza',
    header: 'Tavoral - Responsável',
    support: 'Apoio ao Responsável',
    // The guardian area runs on the first child's record and menu.
    context: ['Responsável por', 'Lucas Almeida Souza'],
    banners: 4,
    drawer: [
      'Alterar Estudante',
      'Sair',
      'Home',
      'Principal',
      'Banners',
      'Notícias',
      'Apoio ao Responsável',
      'Boletim de Notas',
      'Faltas',
      'Horários de Aula e Avaliações',
      'Calendário',
      'Galerias',
      'Apostilas Digitais',
      'VELMO Link',
      'Comunicados',
      'Jogos Educativos',
      'Perfil do Usuário',
    ],
  },
  {
    user: 'professor',
    name: 'Carlos Eduardo Pereira',
    header: 'Tavoral - Professor',
    support: 'Apoio ao Professor',
    context: ['Professor em', 'emef Professora ana Lúcia Ramos'],
    banners: 4,
    // The teacher's menu hides the galleries.
    drawer: [
      'Alterar Ambiente',
      'Sair',
      'Home',
      'Principal',
      'Banners',
      'Notícias',
      'Webinar',
      'Apoio ao Professor',
      'Calendário',
      'Horários de Aula',
      'Lista de Presença',
      'Avaliações',
      'Materiais',
      'Apostilas Digitais',
      'VELMO Link',
      'Comunicados',
      'Jogos Educativos',
      'Perfil do Usuário',
    ],
  },
];

for (const area of AREAS) {
  test(`${area.user}: home, menu-gated drawer, and the bell and notice after a new announcement`, async ({
    page,
    sandbox,
    shot,
  }) => {
    await page.clock.install();
    await signIn(page, account(area.user), area.name);
    const visible = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });

    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
      area.header,
    );
    await expect(visible(`Olá,\u00A0`)).toBeVisible();
    await expect(visible(area.name).first()).toBeVisible();
    await expect(visible(account(area.user).email)).toBeVisible();
    await expect(visible('Você está logado como:')).toBeVisible();
    for (const line of area.context) await expect(visible(line)).toBeVisible();
    await expect(page.getByTestId('page-dot')).toHaveCount(area.banners);
    for (const title of NEWS_SHOWN) await expect(visible(title)).toBeVisible();
    for (const title of NEWS_HIDDEN) await expect(page.getByText(title)).toHaveCount(0);
    await expect(visible('Ver todos')).toBeVisible();
    await expect(page.getByTestId('header-bell').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('header-bell-dot')).toHaveCount(0);
    await expect(page.getByText(/Você tem \d+ mensagem/)).toHaveCount(0);

    // The next poll, 30 seconds after the area opened, brings the announcement.
    const titulo = `Aviso para ${area.user}`;
    await sandbox.publish({ titulo });
    await page.clock.fastForward('00:30');
    await expect(page.getByTestId('header-bell-dot').filter({ visible: true })).toBeVisible();
    await expect(visible('Você tem 1 mensagem')).toBeVisible();
    await expect(visible(titulo)).toBeVisible();
    await shot('home');

    await openDrawer(page);
    await shot('drawer');
    await toggleGroups(page, ['Principal', area.support]);
    expect(await drawerEntries(page)).toEqual(area.drawer);
    expect((await textLines(drawerPanel(page))).at(-1)).toBe(
      'Secretaria Municipal de Educação © 2026',
    );
    await shot('drawer-groups-open');
    await page.getByLabel('Fechar', { exact: true }).click();
    await drawerClosed(page);

    await visible(titulo).click();
    const header = page.getByTestId('header-title').filter({ visible: true });
    await expect(header).toHaveText('Comunicado');
    expect(await routeOf(header)).toMatchObject({
      name: 'ComunicadosPreview',
      params: { index: 0, data: [expect.objectContaining({ titulo })] },
    });
    await shot('announcement');
  });
}
