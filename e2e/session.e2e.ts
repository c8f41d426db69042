// The signed-in session: the token refresh before a REST request, a refresh the provider
// refuses, and signing out.
import {
  account,
  expect,
  providerFrame,
  signIn,
  test,
  typeCredentials,
  type RequestLine,
} from './fixtures';

const isTokenRequest = (line: RequestLine) =>
  line.method === 'POST' && line.path.endsWith('/oauth2/v2.0/token');

test('an expired access token is refreshed before the next REST request, which succeeds', async ({
  page,
  sandbox,
  shot,
  secrets,
}) => {
  await sandbox.setTokenLifetime(60);
  await page.clock.install();
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await page.waitForLoadState('networkidle');
  // Tokens handed out from now on live the usual hour again.
  await sandbox.setTokenLifetime();
  const mark = Math.max(0, ...(await sandbox.log()).requests.map((line) => line.seq));
  // The next request is the announcements poll: what it brings back lights the bell.
  await sandbox.publish({ titulo: 'Reunião extraordinária' });
  await expect(page.getByTestId('header-bell-dot')).toHaveCount(0);

  await page.clock.fastForward('02:00');
  const after = async () => (await sandbox.log()).requests.filter((line) => line.seq > mark);
  await expect
    .poll(async () => (await after()).some((line) => line.path.startsWith('/api/')))
    .toBe(true);
  await expect(page.getByTestId('header-bell-dot').first()).toBeVisible();
  await shot('after-the-clock-moved');

  const lines = await after();
  const refresh = lines.findIndex(isTokenRequest);
  const firstApi = lines.findIndex((line) => line.path.startsWith('/api/'));
  expect(refresh).toBeGreaterThanOrEqual(0);
  expect(refresh).toBeLessThan(firstApi);
  expect(lines[firstApi].status).toBe(200);
  const events = (await sandbox.log()).events.filter((event) => event.kind === 'token');
  expect(events.map((event) => [event.grant, event.outcome])).toEqual([
    ['authorization_code', 'ok'],
    ['refresh_token', 'ok'],
  ]);
  // The code and both token answers were seen, so the watch on secrets has something to find.
  expect(secrets.values.size).toBeGreaterThanOrEqual(7);
});

test('"Sair" loads the provider\'s logout page and a fresh sign-in page follows', async ({
  page,
  sandbox,
  shot,
}) => {
  await signIn(page, account('professor'), 'Carlos Eduardo Pereira');
  await page.getByTestId('header-button').first().click();
  await page.getByText('Sair').click({ trial: true });
  await shot('drawer-open');
  await page.getByText('Sair').click();

  await expect(providerFrame(page).locator('#signInName')).toBeVisible();
  await expect(providerFrame(page).locator('#signInName')).toHaveValue('');
  await shot('fresh-sign-in-page');
  const log = await sandbox.log();
  expect(log.events.filter((event) => event.kind === 'logout')).toEqual([
    expect.objectContaining({ outcome: 'ok', policy: 'B2C_1_SignUpSignInMobile' }),
  ]);
  const pages = log.requests
    .filter(
      (line) => line.method === 'GET' && /\/oauth2\/v2\.0\/(authorize|logout)$/.test(line.path),
    )
    .map((line) => line.path.split('/').pop());
  expect(pages).toEqual(['authorize', 'logout', 'authorize']);
  await expect(page.getByText('Carlos Eduardo Pereira')).toHaveCount(0);
});

test('a refresh the provider refuses leads once to a fresh sign-in page, and signing in works', async ({
  page,
  sandbox,
  shot,
}) => {
  await sandbox.setTokenLifetime(60);
  await page.clock.install();
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await page.waitForLoadState('networkidle');
  await sandbox.setTokenLifetime();
  expect((await sandbox.request.post('/__sandbox/revoke-refresh-tokens')).ok()).toBe(true);

  // The next poll finds the token expired; the provider refuses the refresh.
  await page.clock.fastForward('02:00');
  await expect(providerFrame(page).locator('#signInName')).toBeVisible();
  await expect(page.getByText('Lucas Almeida Souza')).toHaveCount(0);
  // The page's white cover fades once its delay has passed.
  await page.clock.fastForward('00:03');
  await expect(page.getByTestId('login-overlay')).toHaveCount(0);
  await shot('sign-in-page-after-refusal');
  const refreshes = (await sandbox.log()).events.filter(
    (event) => event.kind === 'token' && event.grant === 'refresh_token',
  );
  expect(refreshes.map((event) => event.outcome)).toEqual(['refused']);

  await typeCredentials(page, account('aluno'));
  await expect(page.getByText('Lucas Almeida Souza').first()).toBeVisible();
  await shot('signed-in-again');
});

test('areas\' code that does not arrive shows "Sem Internet"; closing it signs out, and the next sign-in loads the area', async ({
  page,
  problems,
  shot,
}) => {
  // The page's one script tag asks for the entry first; any script after it is the areas'
  // code, asked for while the user types.
  let scripts = 0;
  await page.route('**/_expo/static/js/**/*.js', (route) => {
    scripts += 1;
    return scripts === 1 ? route.continue() : route.abort('internetdisconnected');
  });
  problems.allow(/ERR_INTERNET_DISCONNECTED|Loading module .* failed|Failed to load/i);
  await page.goto('/');
  await expect(providerFrame(page).locator('#signInName')).toBeVisible();
  await typeCredentials(page, account('aluno'));

  await expect(page.getByText('Sem Internet')).toBeVisible();
  expect(scripts).toBeGreaterThan(1);
  const close = page.getByRole('button', { name: 'Fechar' });
  await expect(close).toBeVisible();
  await shot('without-internet');

  await page.unroute('**/_expo/static/js/**/*.js');
  await close.click();
  await expect(providerFrame(page).locator('#signInName')).toBeVisible();
  await shot('sign-in-again');
  await typeCredentials(page, account('aluno'));
  await expect(page.getByText('Lucas Almeida Souza').first()).toBeVisible();
  await shot('area-after-retry');
});
