// Sign-in through the identity provider stand-in's own pages, in the app's embedded web view.
import {
  account,
  expect,
  openSignIn,
  providerFrame,
  test,
  typeCredentials,
  type ProviderEvent,
  type SandboxLog,
} from './fixtures';

const SIGN_IN = 'B2C_1_SignUpSignInMobile';
const RESET = 'B2C_1_ForgotPasswordMobile';

/**
 * Only first exchanges of a code are kept; token events with another grant, such as a refresh, are
 * left out so they cannot upset the counts.
 */
const exchanges = (log: SandboxLog) =>
  log.events.filter((event) => event.kind === 'token' && event.grant === 'authorization_code');

/**
 * The slash before the policy makes it match as a whole path segment, not as the end of a longer
 * name.
 */
const authorizeRequests = (log: SandboxLog, policy: string) =>
  log.requests.filter(
    (line) => line.method === 'GET' && line.path.endsWith(`/${policy}/oauth2/v2.0/authorize`),
  );

/** A code exchange the sandbox accepted, with every check of the request passed. */
const goodExchange = (policy: string): Partial<ProviderEvent> => ({
  policy,
  outcome: 'ok',
  clientId: true,
  redirectUri: true,
  pkce: true,
  stateReturned: true,
});

test.describe('signing in', () => {
  // The loop runs while the file loads and declares one test per profile, so each has its own
  // title and can be run or fail alone.
  for (const { user, name, area } of [
    { user: 'aluno', name: 'Lucas Almeida Souza', area: 'Tavoral - Aluno' },
    { user: 'responsavel', name: 'Maria Almeida Souza', area: 'Tavoral - Responsável' },
    { user: 'professor', name: 'Carlos Eduardo Pereira', area: 'Tavoral - Professor' },
  ]) {
    test(`${user} types the password into the provider's page and lands in the area`, async ({
      page,
      sandbox,
      shot,
    }) => {
      await openSignIn(page);
      await shot('sign-in-page');
      await typeCredentials(page, account(user));
      await expect(page.getByText(name).first()).toBeVisible();
      await expect(page.getByText(area).first()).toBeVisible();
      await shot('area');

      const log = await sandbox.log();
      // The array holds one item, so a second exchange would fail the test, while
      // `objectContaining` leaves room for further fields in the event.
      expect(exchanges(log)).toEqual([expect.objectContaining(goodExchange(SIGN_IN))]);
      const [authorize] = authorizeRequests(log, SIGN_IN);
      // An S256 challenge is a SHA-256 digest in base64url: 256 bits at 6 bits a character make
      // 42.7, so 43 characters without padding. The state only has to be at least 16 characters
      // long.
      expect(authorize.query).toMatchObject({
        client_id: expect.any(String),
        response_type: 'code',
        code_challenge_method: 'S256',
        state: expect.stringMatching(/.{16,}/),
        code_challenge: expect.stringMatching(/^[\w-]{43}$/),
      });
      expect(
        log.requests.some((line) => line.path === '/api/usuarios/me' && line.status === 200),
      ).toBe(true);
    });
  }

  test('an account that is not activated is signed out and sees the sign-in page again', async ({
    page,
    sandbox,
    shot,
  }) => {
    await openSignIn(page);
    await typeCredentials(page, account('inativo'));
    // The logout is awaited first, because the sign-in form checked next looks the same as the one
    // just filled in and could be found too early.
    await expect
      .poll(async () => (await sandbox.log()).events.filter((e) => e.kind === 'logout').length)
      .toBe(1);
    await expect(providerFrame(page).locator('#signInName')).toBeVisible();
    await expect(providerFrame(page).locator('#signInName')).toHaveValue('');
    await shot('sign-in-page-again');

    const log = await sandbox.log();
    // The provider accepts this account and the code exchange succeeds; the sign-out comes after
    // that. The second authorize request counted below belongs to the page shown again.
    expect(exchanges(log)).toEqual([expect.objectContaining(goodExchange(SIGN_IN))]);
    expect(authorizeRequests(log, SIGN_IN)).toHaveLength(2);
    await expect(page.getByText('Joana Ribeiro Lima')).toHaveCount(0);
  });

  test('a wrong password shows the provider its own error and nothing reaches the API', async ({
    page,
    sandbox,
    shot,
  }) => {
    await openSignIn(page);
    await typeCredentials(page, account('aluno'), 'not-the-password');
    // Waiting for the error makes the empty lists below meaningful: read before the provider had
    // answered, the log would be empty in any case.
    await expect(providerFrame(page).getByRole('alert')).toHaveText('Usuário ou senha incorretos.');
    await shot('provider-error');

    const log = await sandbox.log();
    expect(log.requests.filter((line) => line.path.startsWith('/api/'))).toEqual([]);
    expect(log.events.filter((event) => event.kind === 'token')).toEqual([]);
  });
});

test.describe('password reset and cancel', () => {
  test('a password reset from the sign-in page ends signed in with the reset flow', async ({
    page,
    sandbox,
    shot,
  }) => {
    // Kept in a constant because the reset form asks for the user name again, in a field with the
    // same id as on the sign-in page.
    const student = account('aluno');
    await openSignIn(page);
    await providerFrame(page).locator('#forgotPassword').click();
    const frame = providerFrame(page);
    await expect(frame.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
    await shot('reset-page');
    await frame.locator('#signInName').fill(student.usuario);
    await frame.locator('#newPassword').fill('Nova-senha-2026');
    await frame.locator('#reenterPassword').fill('Nova-senha-2026');
    await frame.locator('#next').click();
    await expect(page.getByText('Lucas Almeida Souza').first()).toBeVisible();
    await shot('signed-in');

    const log = await sandbox.log();
    // The only code exchange carries the reset policy, so the user got in straight from the reset,
    // without typing the new password into the sign-in page.
    expect(exchanges(log)).toEqual([expect.objectContaining(goodExchange(RESET))]);
    expect(log.events).toContainEqual(
      expect.objectContaining({ kind: 'password-reset', outcome: 'ok', user: 'aluno' }),
    );
  });

  test('cancel on the reset page brings the sign-in page back', async ({ page, sandbox, shot }) => {
    await openSignIn(page);
    await providerFrame(page).locator('#forgotPassword').click();
    // The sign-in page has a `#cancel` of its own, so the reset page must be showing before the
    // click, or the wrong one could be pressed.
    await expect(
      providerFrame(page).getByRole('heading', { name: 'Redefinir senha' }),
    ).toBeVisible();
    await providerFrame(page).locator('#cancel').click();
    await expect(
      providerFrame(page).getByRole('heading', { name: 'Entrar com sua conta' }),
    ).toBeVisible();
    await shot('sign-in-page-again');
    // At least two, one for the first page and one after the cancel; the exact number is left
    // open.
    expect(authorizeRequests(await sandbox.log(), SIGN_IN).length).toBeGreaterThanOrEqual(2);
  });

  test('cancel on the sign-in page loads the sign-in page afresh', async ({
    page,
    sandbox,
    shot,
  }) => {
    await openSignIn(page);
    await providerFrame(page).locator('#cancel').click();
    // Exactly two requests are expected, in this order: the first without `reloadedAt`, the second
    // with digits in it. The poll also holds back the form check below, which the old page would
    // already satisfy.
    await expect
      .poll(async () => authorizeRequests(await sandbox.log(), SIGN_IN).map((l) => l.query))
      .toEqual([
        expect.not.objectContaining({ reloadedAt: expect.anything() }),
        expect.objectContaining({ reloadedAt: expect.stringMatching(/^\d+$/) }),
      ]);
    await expect(providerFrame(page).locator('#signInName')).toBeVisible();
    await shot('sign-in-page-reloaded');
  });
});
