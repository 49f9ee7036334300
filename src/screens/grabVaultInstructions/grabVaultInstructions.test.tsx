/*
 * Renders the rules screen with hand-built route params and checks its text, its link and its
 * requests. The first group passes a game in the route, so the text can be compared with the rule
 * constants directly. The second group gives no usable game, lets the screen ask the test store,
 * and reads the store's request log to see what was asked. Texts are compared through a normalizer
 * that changes nothing, because the default one would trim and collapse the blanks inside the
 * rules.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setGrabVaultGame, useTestStore } from '../../../devstore/testing';
import { GrabVaultInstructionsText as Texts } from '../../constants';
import * as analytics from '../../helpers/logAnalyticsEvent';
import * as navigation from '../../navigation/NavigationService';
import { GrabVaultInstructions } from '.';
import { size, wsize } from '../../grabVault/pageSizes';

const luck = {
  EventId: 'gv-1',
  Activity: { Type: 'Luck', Resource: 'https://static.zarvocdn.net/grabvaultgame/vault-spin/index.html' },
  Thresholds: [],
};
/**
 * The default address is not a trivia one, so these games take the ordinary rules three and four
 * unless a test passes another Resource.
 */
const skill = (
  Thresholds: unknown[],
  Resource = 'https://static.zarvocdn.net/grabvaultgame/vault-tapper/',
) => ({
  EventId: 'gv-2',
  Activity: { Type: 'Skill', Resource },
  Thresholds,
});

/**
 * The casts to never are enough because the screen reads nothing but route.params and leaves
 * navigation unused.
 */
async function openRules(params: Record<string, unknown> | undefined): Promise<void> {
  await render(
    <GrabVaultInstructions
      route={{ key: 'GrabVaultInstructions', name: 'GrabVaultInstructions', params } as never}
      navigation={{} as never}
    />,
  );
}

/**
 * A function rather than a stored element, so each check queries the tree as it stands after the
 * latest update.
 */
const rules = () => screen.getByTestId('grabvault-rules');
/** Compares texts with their line breaks and runs of blanks, as the rules are written. */
const asWritten = (text: string) => text;

afterEach(() => jest.restoreAllMocks());

describe('the rules screen with the game it is given', () => {
  it('puts the rules of a Luck game together, the game type in lower case', async () => {
    await openRules({ grabVaultActivity: luck });
    // Without exact: false the whole text must match, so this also proves that a Luck game gets no
    // score line.
    expect(rules()).toHaveTextContent(
      Texts.ruleHeader +
        Texts.ruleOne +
        Texts.ruleTwo +
        'luck' +
        Texts.ruleTwo2 +
        Texts.ruleThree +
        Texts.ruleFour +
        Texts.ruleFive,
      { normalizer: asWritten },
    );
    expect(screen.getByText(Texts.ruleHeader, { normalizer: text => text })).toHaveStyle({
      fontSize: size(31, 16),
    });
  });

  // Of the thresholds 1200 and 2500 only 1200 may appear. An empty list gives no threshold, and
  // rule three then follows rule two directly.
  it.each([
    [
      'with thresholds names the first as the score to reach',
      [1200, 2500],
      `${Texts.ruleTwoSkill}1200${Texts.ruleTwoSkill2}`,
    ],
    ['without thresholds has no score line', [], ''],
  ])('a Skill game %s', async (_case, thresholds, scoreLine) => {
    await openRules({ grabVaultActivity: skill(thresholds) });
    expect(rules()).toHaveTextContent(
      `${Texts.ruleHeader}${Texts.ruleOne}${Texts.ruleTwo}skill${Texts.ruleTwo2}${scoreLine}${Texts.ruleThree}`,
      { exact: false, normalizer: asWritten },
    );
  });

  it('a trivia game page takes the trivia rules three and four', async () => {
    await openRules({
      grabVaultActivity: skill([3], `https://${Texts.triviaUrl}index.html`),
    });
    expect(rules()).toHaveTextContent(
      `${Texts.ruleTwoSkill}3${Texts.ruleTwoSkill2}${Texts.triviaRuleThree}${Texts.triviaRuleFour}${Texts.ruleFive}`,
      { exact: false, normalizer: asWritten },
    );
  });

  it('the game link opens the game screen with the game, then logs', async () => {
    // Both spies write to one list, which is what lets the test check the order of calls made to
    // two different modules.
    const order: string[] = [];
    const navigate = jest.spyOn(navigation, 'NavigateToRoute').mockImplementation(name => {
      order.push(name);
    });
    jest.spyOn(analytics, 'logAnalyticsEvent').mockImplementation(async name => {
      order.push(name);
    });
    await openRules({ grabVaultActivity: luck });
    const link = screen.getByRole('link', { name: 'Load game>' });
    expect(link).toHaveStyle({ fontSize: wsize(17, 16), textDecorationLine: 'underline' });
    await fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('GrabVaultActivity', { grabVaultActivity: luck });
    expect(order).toEqual(['GrabVaultActivity', 'nav_gateway_grabvault_game']);
  });
});

describe('the rules screen without a game', () => {
  const store = useTestStore();
  // Puts the Luck game back after the tests that choose another; the test with an unusable game
  // relies on it without arranging it.
  afterEach(() => {
    setGrabVaultGame(store, 'Luck');
  });

  // Waits 100 ms of real time inside act, so that the answer and the state update it causes are
  // both in before the checks.
  const settle = () =>
    act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 100));
    });
  const asked = () =>
    store
      .requests()
      .filter(request => request.host.startsWith('grabvault-'))
      .map(request => request.path);

  it("asks the game service for today's game and shows its rules", async () => {
    setGrabVaultGame(store, 'Skill');
    await openRules({});
    // Checked before settling: with nothing given, the screen shows the no-game text until the
    // answer arrives.
    expect(screen.getByTestId('grabvault-no-game')).toBeOnTheScreen();
    await settle();
    expect(asked()).toEqual(['/beta/currentActivity']);
    expect(rules()).toHaveTextContent(`${Texts.ruleTwoSkill}1200`, {
      exact: false,
      normalizer: asWritten,
    });
    expect(screen.getByRole('link', { name: 'Load game>' })).toBeOnTheScreen();
  });

  it.each([
    ['a day without a game', () => setGrabVaultGame(store, null)],
    [
      'a failing service',
      () => store.addSwitch({ match: { host: 'grabvault' }, fault: { kind: 'failing', status: 500 } }),
    ],
  ])('keeps "no game today" on %s', async (_case, arrange) => {
    arrange();
    await openRules(undefined);
    // The no-game text is there from the first render, so the check means something only after the
    // request has had time to end.
    await settle();
    expect(asked()).toEqual(['/beta/currentActivity']);
    expect(screen.getByTestId('grabvault-no-game')).toHaveTextContent(
      `${Texts.noGameHeader}${Texts.noGameText}`,
      {
        normalizer: asWritten,
      },
    );
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The given object is not null but its Activity is empty, so reading it yields no game and the
  // screen falls back to the service, here with the Luck game.
  it('asks the service when the game it was given cannot be used', async () => {
    await openRules({ grabVaultActivity: { EventId: 'gv-1', Activity: {} } });
    await settle();
    expect(asked()).toEqual(['/beta/currentActivity']);
    expect(rules()).toHaveTextContent(`${Texts.ruleTwo}luck`, { exact: false, normalizer: asWritten });
  });

  it('with a game asks nothing', async () => {
    await openRules({ grabVaultActivity: luck });
    // Settles although no request is expected, so that a late one would still be caught.
    await settle();
    expect(asked()).toEqual([]);
  });
});
