import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { POINTS_PER_TAP } from '../devstore/src/grabvault/gamePages';
import { control, port, requestLog } from './devstore';
import { keepStandInClean } from './hooks';

keepStandInClean();

test.afterEach(async () => {
  await control('PUT', '/grabvault', { game: 'Luck' });
});

async function openRulesFromHome(page: Page): Promise<void> {
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'GrabVault' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('grabvault-rules').filter({ visible: true })).toBeVisible();
}

interface Game {
  /** The game page, as the shopper sees it. */
  page: FrameLocator;
  /** Fails if the game page was loaded again since it opened: a shopper's play would be lost. */
  expectStillLoaded(): Promise<void>;
}

async function loadGame(page: Page): Promise<Game> {
  // A game screen closed a moment ago may still be in the page, and a frame locator would find
  // whichever game matches at each step: let the old one go before the new one opens.
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
  await page.getByRole('link', { name: 'Load game>' }).filter({ visible: true }).click();
  const element = page.locator('iframe[title="Game"]');
  const game = element.contentFrame();
  await expect(game.getByRole('button', { name: 'Return to App' })).toBeVisible();
  // The game's buttons are drawn before its script has run; the loader goes once the page has loaded.
  await expect(page.getByTestId('grabvault-game-loading')).toHaveCount(0);
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) {
    throw new Error('The game screen shows no page');
  }
  await frame.evaluate(() => Object.assign(globalThis, { openedOnce: true }));
  return {
    page: game,
    async expectStillLoaded() {
      expect(
        await frame.evaluate(() => (globalThis as { openedOnce?: boolean }).openedOnce === true),
        'the game page was loaded again while it was played',
      ).toBe(true);
    },
  };
}

/**
 * A tap on the game page, counted only once its result `then` shows. A tap the browser lost on its
 * way into the frame is made again; a page that was loaded again meanwhile fails the test.
 */
async function tap(game: Game, button: Locator, then: Locator): Promise<void> {
  await expect(async () => {
    if (!(await then.isVisible())) {
      await button.click({ timeout: 2000 });
    }
    await expect(then).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await game.expectStillLoaded();
}

const button = (game: Game, name: string) => game.page.getByRole('button', { name, exact: true });

/** Spins the Luck game's dial and opens the reward it shows. */
async function spinAndOpen(game: Game): Promise<void> {
  await tap(game, button(game, 'Spin the dial'), button(game, 'Open my reward'));
  await button(game, 'Open my reward').click();
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

/** The reward requests the game service saw, as "<environment> <query>". */
async function rewardRequests(): Promise<string[]> {
  return (await requestLog())
    .filter(entry => entry.host.startsWith('grabvault-') && entry.path.endsWith('/myReward'))
    .map(entry => {
      const { query } = entry as unknown as { query: Record<string, string> };
      return `${entry.host.split('.')[0]} ${Object.keys(query).sort().join(',')}${query.score === undefined ? '' : `=${query.score}`}`;
    });
}

test('from the home tile a shopper reads the rules, plays the Luck game and claims its reward once', async ({
  page,
}) => {
  await openRulesFromHome(page);
  const rules = page.getByTestId('grabvault-rules').filter({ visible: true });
  await expect(rules).toContainText('2. This is a luck-based game.');
  await expect(rules).toContainText('3. Play as many times as you');

  const game = await loadGame(page);
  // The reward of a Luck game is fetched as the game opens.
  await expect.poll(rewardRequests).toEqual(['grabvault-production eventId']);
  await spinAndOpen(game);

  const reward = page.getByTestId('grabvault-reward').filter({ visible: true });
  await expect(reward).toContainText('You cracked the vault!');
  await expect(reward).toContainText('A heap of mystery stuff, yours for $1.');
  await expect(reward.getByText('Claim your $1 mystery heap')).toBeVisible();
  // The reward fetched ahead is shown: no request with the score.
  expect(await rewardRequests()).toEqual(['grabvault-production eventId']);

  // Back to the rules, and the game once more: today's reward has been opened.
  await back(page);
  await back(page);
  const again = await loadGame(page);
  await spinAndOpen(again);
  const sorry = page.getByRole('alertdialog', { name: 'Sorry!' });
  await expect(sorry).toBeVisible();
  await expect(sorry).toHaveAccessibleDescription(
    /You have already opened your Grab Vault reward for today\.\s*But feel free to go back and keep playing the game!/,
  );
  await sorry.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('grabvault-rules').filter({ visible: true })).toBeVisible();
  expect(await rewardRequests()).toEqual(['grabvault-production eventId']);
});

test('the reward of an offer opens its store page with the reward ref', async ({ page }) => {
  await openRulesFromHome(page);
  const game = await loadGame(page);
  await spinAndOpen(game);
  await page.getByText('Claim your $1 mystery heap').filter({ visible: true }).click();
  await expect
    .poll(async () =>
      (await requestLog())
        .filter(entry => entry.host.startsWith('www.') && entry.path === '/offers/mystery-heap-of-stuff')
        .map(entry => (entry as unknown as { query: Record<string, string> }).query.ref),
    )
    .toContain('map_h_gv_r');
});

test('"Return to App" on the game page goes back to the rules', async ({ page }) => {
  await openRulesFromHome(page);
  const game = await loadGame(page);
  await button(game, 'Return to App').click();
  await expect(page.getByTestId('grabvault-rules').filter({ visible: true })).toBeVisible();
  await expect(page.locator('iframe[title="Game"]')).toHaveCount(0);
});

test('a Skill game names the score to reach and asks for the reward with the score played', async ({
  page,
}) => {
  await control('PUT', '/grabvault', { game: 'Skill' });
  await openRulesFromHome(page);
  await expect(page.getByTestId('grabvault-rules').filter({ visible: true })).toContainText(
    'Score 1200+ and get a chance',
  );
  const game = await loadGame(page);
  for (let score = POINTS_PER_TAP; score <= 1200; score += POINTS_PER_TAP) {
    await tap(game, button(game, 'Tap the vault'), game.page.getByText(String(score), { exact: true }));
  }
  await button(game, 'Cash in my score').click();
  await expect(page.getByTestId('grabvault-reward').filter({ visible: true })).toContainText(
    'You cracked the vault!',
  );
  expect(await rewardRequests()).toEqual(['grabvault-production eventId,score=1200']);
});

test('a trivia game has its own rules three and four, here as on the device', async ({ page }) => {
  await control('PUT', '/grabvault', { game: 'Trivia' });
  await openRulesFromHome(page);
  const rules = page.getByTestId('grabvault-rules').filter({ visible: true });
  await expect(rules).toContainText('3. You can only check for a reward');
  await expect(rules).toContainText('only your FIRST');
  await expect(rules).toContainText('Score 2+ and get a chance');
  const game = await loadGame(page);
  // Each right answer is taken once the next question's, or at the end the send button, shows.
  const steps = ['Tindle', 'One', 'Nothing at all', 'Send my score'];
  for (let step = 1; step < steps.length; step++) {
    await tap(game, button(game, steps[step - 1]), button(game, steps[step]));
  }
  await button(game, 'Send my score').click();
  await expect(page.getByTestId('grabvault-reward').filter({ visible: true })).toContainText(
    'You cracked the vault!',
  );
  expect(await rewardRequests()).toEqual(['grabvault-production eventId,score=2']);
});

test("a store link to the game opens its rules, asking the game service for the day's game", async ({
  page,
}) => {
  await page.goto(`/?link=${encodeURIComponent(`http://www.zarvo.localhost:${port}/grabvault`)}`);
  await expect(page.getByTestId('grabvault-rules').filter({ visible: true })).toContainText(
    'luck-based game',
  );
});
