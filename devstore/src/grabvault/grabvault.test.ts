/*
 * Checks the game service over HTTP: the day's event, the key each environment takes, the answers
 * on a day without a game, and the reward rules. Most tests first fetch the current event id,
 * because myReward accepts no other. The tests share one store, so the game is set back to Luck
 * after each.
 */
import { LOCAL_SERVICES_DOMAIN, localKeys } from '../../../src/config';
import { useTestStore } from '../../testing';
import { setGrabVaultGame } from './controls';

describe('stand-in GrabVault game service', () => {
  const store = useTestStore();
  // The default key follows env: asking "staging" without a key sends the staging key, and a
  // refusal needs the third argument.
  const ask = (path: string, env: 'production' | 'staging' = 'production', key = localKeys.grabVault[env]) =>
    fetch(`http://grabvault-${env}.${LOCAL_SERVICES_DOMAIN}:${store.port}/beta/${path}`, {
      headers: { 'x-api-key': key },
    });
  const activity = async () => (await (await ask('currentActivity')).json()) as { EventId: string };

  afterEach(() => setGrabVaultGame(store, 'Luck'));

  it("answers the day's game, its event named after today", async () => {
    const game = (await activity()) as {
      EventId: string;
      Activity: { Type: string; IngressImage: string[] };
    };
    // Cut from the same UTC timestamp as the service's id, so the local time zone does not matter.
    expect(game.EventId).toBe(`gv-${new Date().toISOString().slice(0, 10)}-luck`);
    expect(game.Activity.Type).toBe('Luck');
    expect(game.Activity.IngressImage).toHaveLength(3);
  });

  it('refuses the key of another environment', async () => {
    expect((await ask('currentActivity', 'staging', localKeys.grabVault.production)).status).toBe(403);
    expect((await ask('currentActivity', 'staging')).status).toBe(200);
  });

  it('answers 204 to both requests on a day without a game, switched through the control', async () => {
    // Read before the game is switched off; afterwards currentActivity answers 204, with no body
    // to parse.
    const { EventId } = await activity();
    const off = await fetch(`${store.origin('www')}/__devstore/grabvault`, {
      method: 'PUT',
      body: JSON.stringify({ game: null }),
    });
    expect(off.status).toBe(200);
    expect((await ask('currentActivity')).status).toBe(204);
    expect((await ask(`myReward?eventId=${EventId}`)).status).toBe(204);
  });

  it('gives a Skill game its prize only at the first threshold', async () => {
    setGrabVaultGame(store, 'Skill');
    const { EventId } = await activity();
    const reward = async (score: string) =>
      (
        (await (await ask(`myReward?eventId=${EventId}&score=${score}`)).json()) as {
          RewardType: string;
        }
      ).RewardType;
    // One point either side of the rule: 1199 is below the threshold of 1200, and 1200 meets it.
    expect(await reward('1199')).toBe('Badge');
    expect(await reward('1200')).toBe('Offer');
    // A missing score and one that is not a number are refused on separate paths, both with 400.
    expect((await ask(`myReward?eventId=${EventId}`)).status).toBe(400);
    expect((await ask(`myReward?eventId=${EventId}&score=lots`)).status).toBe(400);
  });

  it('sells the prize on its offer page at the price the reward promises', async () => {
    const { EventId } = await activity();
    const prize = (await (await ask(`myReward?eventId=${EventId}`)).json()) as {
      Resource: string;
      RewardUrlText: string;
      RewardCaption: string;
    };
    expect(prize.RewardUrlText).toBe('Claim your $1 mystery heap');
    expect(prize.RewardCaption).toContain('$1.');
    // Follows the reward's own link, so the prize fixture and the offer's price have to change
    // together.
    const page = await (await fetch(prize.Resource)).text();
    expect(page).toContain('<span class="price" id="price">$1.00</span>');
  });

  it('answers 404 for the reward of another event', async () => {
    // The id is well formed but of another day, so it fails the comparison with today's.
    expect((await ask('myReward?eventId=gv-2001-01-01-luck')).status).toBe(404);
  });
});
