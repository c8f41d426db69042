// The two partner products: the student accepts the digital handouts' terms once and opens
// both products; the guardian then finds access for that child and none for the other one.
import type { Page } from '@playwright/test';
import {
  account,
  drawerClosed,
  drawerPanel,
  expect,
  openDrawer,
  openDrawerEntry,
  signIn,
  test,
  turnWheel,
  visible,
} from './fixtures';

/** Presses the product's button and waits for its sign-on page in the in-app web view. */
async function enter(page: Page, button: string, heading: string) {
  await visible(page, button).last().click();
  const frame = page.frameLocator('iframe').first();
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
}

test('a student accepts the terms once and opens both products; the guardian follows that child', async ({
  page,
  sandbox,
  shot,
  baseURL,
}) => {
  await page.clock.install();
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await openDrawerEntry(page, 'Apostilas Digital', 'Apoio ao Aluno');
  await expect(visible(page, 'Ativar Velmo Digital')).toBeVisible();
  const activate = page.getByRole('button', { name: 'Ativar acesso' });
  await expect(activate).toBeDisabled();
  const terms = page.context().waitForEvent('page');
  await page.getByText('Declaro que li e aceito os termos de uso').click();
  const termsPage = await terms;
  await expect(
    termsPage.getByRole('heading', { name: 'Termos de uso das Apostilas Digitais' }),
  ).toBeVisible();
  await termsPage.close();
  await page.getByRole('checkbox').click();
  await expect(activate).toBeEnabled();
  await shot('terms-ticked');
  await activate.click();
  await expect(
    visible(page, 'Tenha acesso as suas apostilas de forma rápida e fácil.'),
  ).toBeVisible();
  expect((await sandbox.writes('velmo')).aceites).toEqual([
    expect.objectContaining({ usuario_id: 5 }),
  ]);
  await shot('digital-access');

  await enter(page, 'Acessar VELMO Digital', 'Apostilas Digitais');
  await shot('digital-opened');
  const signOn = (await sandbox.log()).requests.find((line) =>
    line.path.startsWith('/outside/velmo-digital/sso/'),
  );
  expect(signOn).toMatchObject({
    status: 200,
    query: { token: '[redacted]', email: 'lucas.souza@aluno.tavoral.example' },
    referer: `${baseURL}/`,
  });
  await page.getByLabel('Voltar').click();
  await expect(
    visible(page, 'Tenha acesso as suas apostilas de forma rápida e fácil.'),
  ).toBeVisible();

  await openDrawerEntry(page, 'VELMO Link', 'Apoio ao Aluno');
  await expect(visible(page, 'Tenha acesso ao sistema de apoio online.')).toBeVisible();
  await enter(page, 'Acessar VELMO Link', 'VELMO Link');
  await shot('link-opened');
  await page.getByLabel('Voltar').click();

  const asked = (await sandbox.log()).requests.filter((line) => line.method === 'POST');
  expect(
    asked.filter((line) => line.path === '/api/velmo-digital/verificar').length,
  ).toBeGreaterThan(2);

  // The guardian follows the same child: access, and no terms to accept.
  await signIn(page, account('responsavel'), 'Maria Almeida Souza');
  await openDrawerEntry(page, 'Apostilas Digitais', 'Apoio ao Responsável');
  await expect(
    visible(page, 'Tenha acesso as suas apostilas de forma rápida e fácil.'),
  ).toBeVisible();
  await enter(page, 'Acessar VELMO Digital', 'Apostilas Digitais');
  await page.getByLabel('Voltar').click();
  await openDrawerEntry(page, 'VELMO Link', 'Apoio ao Responsável');
  await expect(visible(page, 'Tenha acesso ao sistema de apoio online.')).toBeVisible();
  await shot('guardian-access');

  // The other child has no access to the handouts (and the link product is off its menu).
  await openDrawer(page);
  await drawerPanel(page).getByRole('button', { name: 'Alterar Estudante' }).click();
  await expect(visible(page, 'Escolha Seu Estudante')).toBeVisible();
  await turnWheel(visible(page, 'Lucas Almeida Souza'));
  await page.getByText('Próximo').click();
  await drawerPanel(page).getByRole('button', { name: 'Apostilas Digitais' }).click();
  await drawerClosed(page);
  await expect(
    visible(page, 'Não foi possível autenticar o acesso ao VELMO Digital.'),
  ).toBeVisible();
  await expect(visible(page, 'Ativar Velmo Digital')).toHaveCount(0);
  expect((await sandbox.writes('velmo')).aceites).toHaveLength(1);
  await shot('guardian-other-child');
});
