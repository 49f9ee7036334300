/*
 * Checks the readers that stand between untyped game data and the screens: a page's message, the
 * day's game, its score line and the reward. The `game` helper builds a usable record, and the
 * refusing rows made with it spoil one field, so a null points to that field's check. Whether an
 * address is accepted also depends on the configuration in force, which one case swaps and the
 * cleanup puts back.
 */
import { applyConfig, localConfig, productionConfig } from '../config';
import { readGameMessage } from './gameMessage';
import {
  firstThreshold,
  isGamePageAddress,
  readGrabVaultActivity,
  readGrabVaultReward,
} from './grabVaultRecords';

// eslint-disable-next-line no-script-url -- the kind of address the checks must refuse
const scriptAddress = 'javascript:alert(1)';

/**
 * `fields` replaces whole top-level members, while `activity` replaces single members inside
 * `Activity`. So game({ Activity: undefined }) has no activity, but game({}, { Type: undefined })
 * still has its game page.
 */
const game = (fields: Record<string, unknown> = {}, activity: Record<string, unknown> = {}) => ({
  EventId: 'gv-1',
  Activity: { Type: 'Luck', Resource: 'https://static.zarvocdn.net/grabvaultgame/spin/', ...activity },
  Thresholds: [],
  ...fields,
});

describe('a game page message', () => {
  // The empty and blank texts are scores because they convert to 0, and '-0x10' is not because a
  // sign before a prefix gives NaN. 'Return to App ' misses the exact comparison by its last
  // space, then fails as a number.
  it.each([
    ['Return to App', { kind: 'returnToApp' }],
    ['12', { kind: 'score', score: '12' }],
    [' 12 ', { kind: 'score', score: ' 12 ' }],
    ['', { kind: 'score', score: '' }],
    ['   ', { kind: 'score', score: '   ' }],
    ['+5', { kind: 'score', score: '+5' }],
    ['-2.5e3', { kind: 'score', score: '-2.5e3' }],
    ['.5', { kind: 'score', score: '.5' }],
    ['-Infinity', { kind: 'score', score: '-Infinity' }],
    ['0x1F', { kind: 'score', score: '0x1F' }],
    ['0B101', { kind: 'score', score: '0B101' }],
    ['0o17', { kind: 'score', score: '0o17' }],
    ['12abc', { kind: 'ignored' }],
    ['-0x10', { kind: 'ignored' }],
    ['1,200', { kind: 'ignored' }],
    ['return to app', { kind: 'ignored' }],
    ['Return to App ', { kind: 'ignored' }],
    ['{"score":12}', { kind: 'ignored' }],
  ])('%j reads as %j', (text, reading) => {
    expect(readGameMessage(text)).toEqual(reading);
  });
});

describe("the day's game as the screens read it", () => {
  // The configuration is shared, so the local one would otherwise stay in force for the cases that
  // follow.
  afterEach(() => applyConfig(productionConfig));

  it('keeps a usable game as it came', () => {
    const record = game();
    // `toBe` asks for the same object: the reader checks the record and hands it on without
    // copying it.
    expect(readGrabVaultActivity(record)).toBe(record);
  });

  it.each([
    ['an empty answer', {}],
    ['no answer', null],
    ['a text', 'gv-1'],
    ['no event id', game({ EventId: undefined })],
    ['an empty event id', game({ EventId: '' })],
    ['no activity', game({ Activity: undefined })],
    ['no game type', game({}, { Type: undefined })],
    ['no game page', game({}, { Resource: undefined })],
    ['a script for a game page', game({}, { Resource: scriptAddress })],
    ['a device file for a game page', game({}, { Resource: 'file:///sdcard/game.html' })],
    ['a plain web page in production', game({}, { Resource: 'http://static.zarvocdn.net/grabvaultgame/' })],
    ['a page without a host', game({}, { Resource: 'https://' })],
  ])('counts %s as no game', (_case, value) => {
    expect(readGrabVaultActivity(value)).toBeNull();
  });

  it('takes plain web game pages where the app talks to its servers without https', () => {
    applyConfig(localConfig(4100));
    // The local configuration's scheme is not https, which lets http through; ftp matches neither
    // allowed protocol.
    expect(isGamePageAddress('http://static.services.localhost:4100/grabvaultgame/vault-spin/')).toBe(true);
    expect(isGamePageAddress('ftp://static.services.localhost/game')).toBe(false);
  });

  // Only the first entry counts, so [1200, 2500] gives '1200'. A bare '1200' is not a list and
  // gives null.
  it.each([
    [[1200, 2500], '1200'],
    [['1200'], '1200'],
    [[], null],
    [undefined, null],
    ['1200', null],
    [[null], null],
    [[Number.NaN], null],
  ])('reads the thresholds %j as the score line %j', (Thresholds, threshold) => {
    expect(firstThreshold(game({ Thresholds }) as never)).toBe(threshold);
  });

  // The caption 7 becomes an empty text, not '7': values of another type are dropped, not
  // converted. The banner text alone makes the reward one that can be shown.
  it('reads a reward, every field a text', () => {
    expect(
      readGrabVaultReward({ RewardType: 'Offer', RewardBannerText: 'You won', RewardCaption: 7 }),
    ).toEqual({
      RewardType: 'Offer',
      Resource: '',
      RewardBannerText: 'You won',
      RewardImage: '',
      RewardCaption: '',
      RewardUrlText: '',
    });
  });

  // Each value sits in its own array because the table spreads a row into arguments. The last row
  // has a type and an address but neither banner text nor picture, so it is refused.
  it.each([[{}], [null], [[]], [{ RewardType: 'Offer', Resource: 'https://www.zarvo.com/offers/x' }]])(
    'counts %j as no reward',
    value => {
      expect(readGrabVaultReward(value)).toBeNull();
    },
  );
});
