// What the app costs while nothing happens, counted rather than timed so that it holds on a
// busy machine: React commits once an area is shown and per poll, and the round trips of a
// sign-in in sequence under a fixed added latency. The quiet stretches are of the page's own
// clock, moved on by the test: every timer and animation frame due in them runs, however fast
// the machine.
import type { Page } from '@playwright/test';
import { account, expect, signIn, test, visible } from './fixtures';
import {
  addLatency,
  commitsDuring,
  countCommits,
  sequentialLevels,
  signInRequests,
} from './measures';

const AREAS = [
  { user: 'aluno', name: 'Lucas Almeida Souza', levels: 4 },
  { user: 'responsavel', name: 'Maria Almeida Souza', levels: 6 },
  { user: 'professor', name: 'Carlos Eduardo Pereira', levels: 4 },
];

const LATENCY_MS = 200;

/** Once the home's own loads are done, and what they set going has run its course. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(1000);
}

/** The next run of the area's 30-second poll, with its answer in and handled. */
async function nextPoll(page: Page) {
  const answered = page.waitForResponse((r) => r.url().includes('/comunicados/notificacoes/'));
  await page.clock.fastForward('00:30');
  await (await answered).finished();
  await page.clock.runFor(500);
}

for (const { user, name } of AREAS) {
  test(`${user}: an idle area commits nothing, nor does an unchanged poll; a changed one shows the notice`, async ({
    page,
    sandbox,
    shot,
  }) => {
    await countCommits(page);
    await page.clock.install();
    await signIn(page, account(user), name);
    await settled(page);
    await shot('home');

    expect(await commitsDuring(page, () => page.clock.runFor(5000), 0)).toBe(0);
    expect(await commitsDuring(page, () => nextPoll(page), 0)).toBe(0);

    const titulo = `Aviso para ${user}`;
    await sandbox.publish({ titulo });
    const notice = visible(page, 'Você tem 1 mensagem');
    const shown = async () => {
      await nextPoll(page);
      await expect(notice).toBeVisible();
    };
    expect(await commitsDuring(page, shown, 0)).toBeGreaterThan(0);
    await expect(visible(page, titulo)).toBeVisible();
    await shot('notice');
  });
}

test('a spinner under another screen rests until its screen shows again', async ({
  page,
  shot,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/api\/banner\/home(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  await countCommits(page);
  await page.clock.install();
  await signIn(page, account('aluno'), 'Lucas Almeida Souza');
  await expect(
    page.getByTestId('loading-indicator').filter({ visible: true }).first(),
  ).toBeVisible();

  await page.getByTestId('header-bell').filter({ visible: true }).click();
  await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
    'Novos Comunicados',
  );
  // The screen's way in runs its course.
  await page.clock.runFor(1000);
  await shot('home-covered');
  expect(await commitsDuring(page, () => page.clock.runFor(2000), 0)).toBe(0);

  await page.getByTestId('header-button').filter({ visible: true }).click();
  expect(await commitsDuring(page, () => page.clock.runFor(1000), 0)).toBeGreaterThan(0);
  release();
  await expect(page.getByTestId('page-dot')).toHaveCount(6);
  await shot('home-banners');
});

for (const { user, name, levels } of AREAS) {
  test(`${user}: with ${LATENCY_MS} ms added per request, sign-in takes ${levels} round trips in sequence`, async ({
    page,
  }) => {
    const requests = await addLatency(page, LATENCY_MS);
    await signIn(page, account(user), name);
    const signInLoads = signInRequests(requests);
    expect(signInLoads.every((request) => request.end < Number.POSITIVE_INFINITY)).toBe(true);
    expect(sequentialLevels(signInLoads)).toBe(levels);
  });
}
