import { GrabVaultInstructionsText as Texts } from '../../constants';
import { firstThreshold, type GrabVaultActivityRecord } from '../../grabVault/grabVaultRecords';

/** The rules of a game after their heading, run together as one text. */
export function rulesBody(activity: GrabVaultActivityRecord): string {
  const type = activity.Activity.Type;
  const threshold = type === 'Skill' ? firstThreshold(activity) : null;
  const isTrivia = activity.Activity.Resource.includes(Texts.triviaUrl);
  return [
    Texts.ruleOne,
    Texts.ruleTwo,
    type.toLowerCase(),
    Texts.ruleTwo2,
    ...(threshold === null ? [] : [Texts.ruleTwoSkill, threshold, Texts.ruleTwoSkill2]),
    ...(isTrivia ? [Texts.triviaRuleThree, Texts.triviaRuleFour] : [Texts.ruleThree, Texts.ruleFour]),
    Texts.ruleFive,
  ].join('');
}

/** The text of the link that opens the game. */
export const loadGameLinkText = `${Texts.loadGame}>`;
