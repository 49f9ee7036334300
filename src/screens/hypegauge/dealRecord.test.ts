/*
 * Pins down which answers of the event service become a deal the screen can show, and which counts
 * are usable. Each case starts from one valid deal and changes as little as possible, so a null
 * result points to the changed field.
 */
import type { HypegaugeDeal } from '../../helpers/hypegaugeService';
import { isVoteCount, readDeal } from './dealRecord';

/**
 * The offer page and the message are null here on purpose: the first test expects both to come out
 * as "".
 */
const deal: HypegaugeDeal = {
  ID: 'hg-1',
  Title: 'Projector',
  LaunchTime: '2025-01-04T17:00:00Z',
  Deadline: '2025-01-04T05:00:00Z',
  EventStart: '2025-01-03T05:00:00Z',
  EventEnd: '2025-01-06T05:00:00Z',
  GoalThreshold: 500,
  PriceRegular: 89.99,
  PriceReward: 39.99,
  ProductDescriptionHTML: '<p>Bright</p>',
  ProductImageUrl: 'http://cdn.localhost/p.jpg',
  OfferUrl: null,
  SocialMessageBody: null,
};

describe('readDeal', () => {
  it('reads a deal: its times in milliseconds, no offer page and no message as ""', () => {
    expect(readDeal(deal)).toMatchObject({
      ID: 'hg-1',
      launchTime: Date.parse('2025-01-04T17:00:00Z'),
      deadline: Date.parse('2025-01-04T05:00:00Z'),
      GoalThreshold: 500,
      OfferUrl: '',
      SocialMessageBody: '',
    });
  });

  // Times and goal are required, because the state and the percentage are worked out from them.
  // Infinity is a number above 0, so it is only turned away by the finite check.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['{}', {}],
    ['an unreadable deadline', { ...deal, Deadline: 'soon' }],
    ['an unreadable launch time', { ...deal, LaunchTime: {} }],
    ['a goal of 0', { ...deal, GoalThreshold: 0 }],
    ['a goal below 0', { ...deal, GoalThreshold: -5 }],
    ['a goal that is text', { ...deal, GoalThreshold: '500' }],
    ['an infinite goal', { ...deal, GoalThreshold: Infinity }],
    ['no goal', { ...deal, GoalThreshold: null }],
  ])('gives no deal for %s', (_title, answer) => {
    expect(readDeal(answer as HypegaugeDeal)).toBeNull();
  });

  // Unlike a bad goal, a bad price costs only itself: amountOf gives undefined and the rest of the
  // deal stays.
  it('keeps a deal whose prices are no amounts, without them', () => {
    expect(readDeal({ ...deal, PriceReward: 'cheap' as never })).toMatchObject({ PriceReward: undefined });
  });

  it.each([
    [0, true],
    [312, true],
    [Number.NaN, false],
    [Infinity, false],
    ['312', false],
    [undefined, false],
  ])('%p is a vote count: %p', (value, expected) => {
    expect(isVoteCount(value)).toBe(expected);
  });
});
