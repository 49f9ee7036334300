/*
 * Plays the part of the app against a running store: it asks the game service for the day's game,
 * follows the Resource address it answers, and checks the page served there. The tests share one
 * store, so the game a test sets would carry over without the reset after each of them.
 */
import { LOCAL_SERVICES_DOMAIN, localKeys } from '../../../src/config';
import { GrabVaultInstructionsText } from '../../../src/constants';
import { useTestStore } from '../../testing';
import { setGrabVaultGame } from './controls';

describe("the stand-in's game pages", () => {
  const store = useTestStore();
  const activity = async () =>
    (await (
      await fetch(`http://grabvault-production.${LOCAL_SERVICES_DOMAIN}:${store.port}/beta/currentActivity`, {
        headers: { 'x-api-key': localKeys.grabVault.production },
      })
    ).json()) as { EventId: string; Activity: { Type: string; Resource: string }; Thresholds: number[] };

  // Luck is also the state's starting value, so each test begins as on a new store.
  afterEach(() => setGrabVaultGame(store, 'Luck'));

  // Columns are the game switched on, the Type the service reports and the page's title; Trivia
  // reports Skill, because the app knows only two types.
  it.each([
    ['Luck', 'Luck', 'Spin the Vault'],
    ['Skill', 'Skill', 'Crack the Vault'],
    ['Trivia', 'Skill', 'Vault Trivia'],
  ] as const)(
    'serve the %s game on the static host, with the bridge to the app',
    async (game, type, title) => {
      setGrabVaultGame(store, game);
      const { Activity } = await activity();
      expect(Activity.Type).toBe(type);
      expect(Activity.Resource).toMatch(
        new RegExp(
          `^http://static\\.${LOCAL_SERVICES_DOMAIN.replace('.', '\\.')}:${store.port}/grabvaultgame/`,
        ),
      );
      const page = await fetch(Activity.Resource);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await page.text();
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain('Return to App');
      // Matched as source text: renaming the parameter of toApp in the bridge fails this test even
      // if the page still works.
      expect(html).toContain('window.ReactNativeWebView.postMessage(text)');
    },
  );

  it("puts the trivia game where the app's trivia rules look for it, port included", async () => {
    setGrabVaultGame(store, 'Trivia');
    const { Activity } = await activity();
    expect(Activity.Resource).toContain(GrabVaultInstructionsText.triviaUrl);
    setGrabVaultGame(store, 'Skill');
    // Trivia and Skill share a Type, so the address is what tells them apart; the Skill game's
    // must not match.
    expect((await activity()).Activity.Resource).not.toContain(GrabVaultInstructionsText.triviaUrl);
  });

  it('gives the trivia prize from two right answers and takes the trivia game through the control', async () => {
    // Goes over HTTP instead of calling setGrabVaultGame, so the control route's parsing and
    // answer are covered too.
    const switched = await fetch(`${store.origin('www')}/__devstore/grabvault`, {
      method: 'PUT',
      body: JSON.stringify({ game: 'Trivia' }),
    });
    expect(switched.status).toBe(200);
    const { EventId, Thresholds } = await activity();
    expect(EventId).toMatch(/-trivia$/);
    expect(Thresholds).toEqual([2]);
    const reward = async (score: string) =>
      (
        (await (
          await fetch(
            `http://grabvault-production.${LOCAL_SERVICES_DOMAIN}:${store.port}/beta/myReward?eventId=${EventId}&score=${score}`,
            { headers: { 'x-api-key': localKeys.grabVault.production } },
          )
        ).json()) as { RewardType: string }
      ).RewardType;
    // The threshold is 2 of the three questions: one right answer earns the consolation, a Badge,
    // and two earn the prize, an Offer.
    expect(await reward('1')).toBe('Badge');
    expect(await reward('2')).toBe('Offer');
  });

  it('answers 404 for a game it does not have', async () => {
    const page = await fetch(
      `http://static.${LOCAL_SERVICES_DOMAIN}:${store.port}/grabvaultgame/nothing-here/`,
    );
    // The folder matches none of the known games, so the route itself turns it into a 404.
    expect(page.status).toBe(404);
  });
});
