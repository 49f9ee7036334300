import { config } from '../config';

export const AddToCartLabels = {
  addToCart: 'Add to cart',
  buyNow: 'Buy now',
  iWantOne: 'I want one',
  soldOut: 'Sold out',
} as const;

/** Title of the weekly contest entry that the category feeds leave out. */
export const JoustTitle = "Vote in this week's Joust Contest!";

export interface GrabVaultTexts {
  readonly loadGame: string;
  readonly noGameHeader: string;
  readonly noGameText: string;
  readonly ruleHeader: string;
  readonly ruleOne: string;
  readonly ruleTwo: string;
  readonly ruleTwo2: string;
  readonly ruleTwoSkill: string;
  readonly ruleTwoSkill2: string;
  readonly ruleThree: string;
  readonly ruleFour: string;
  readonly ruleFive: string;
  readonly triviaRuleThree: string;
  readonly triviaRuleFour: string;
  /** A game page address containing this is the trivia game, which has rules three and four of its own. */
  readonly triviaUrl: string;
}

// Trailing blanks are part of the texts: the rules are run together into one block.
export const GrabVaultInstructionsText: GrabVaultTexts = {
  loadGame: 'Load game',
  noGameHeader: "Whoops! There's no game today. \n\n",
  noGameText:
    "While you're here: \n1. Read the latest monkey chat \n2. Take today's poll \n3. Check out all the sweet deals \n" +
    '4. Look for the hidden Crystal of\n\u00a0\u00a0\u00a0\u00a0Zarvo-Malor which grants\n' +
    '\u00a0\u00a0\u00a0\u00a0eternal wealth and good looks \n5. Not sure #4 exists \n6. Or does it??',
  ruleHeader: 'Rules \n',
  ruleOne: '1. Every game is a little different \n',
  ruleTwo: '2. This is a ',
  ruleTwo2: '-based game. \n',
  ruleTwoSkill: '    Score ',
  ruleTwoSkill2: '+ and get a chance \n    to buy something cheap, weird, \n    or Zarvoy... \n',
  ruleThree: '3. Play as many times as you \n    want, BUT... \n',
  ruleFour: '4. You can only check for a reward \n    once per day \n',
  ruleFive: '5. Rewards available only while \n    supplies last',
  triviaRuleThree: '3. You can only check for a reward \n    once per day \n',
  triviaRuleFour:
    '4. You can play as many times as \n    you want, but only your FIRST \n    score will count \n',
  get triviaUrl(): string {
    return `${config.contentNetworkDomain}/grabvaultgame/${config.triviaGameFolder}/`;
  },
};
