import { NotificationChannels } from '../../constants';
import { messageOf } from '../../helpers/guards';
import { NotificationService } from '../../notificationService';

/** The staff test pushes' topic. */
export const staffTopic = 'staff';

/** The staging twins of the store's push topics; the marketing and pointless pushes have none. */
export const stagingPushTopics: readonly string[] = Object.freeze(
  Object.keys(NotificationChannels)
    .filter(key => key !== 'Marketing' && key !== 'Pointless')
    .map(key => `Staging-${key}`),
);

/** How long after the last change of the e-mail alias its topic is subscribed. */
export const personalTopicDelayMs = 1000;

/** The characters a push topic name may hold: a staff alias outside them names no topic. */
const topicCharacters = /^[A-Za-z0-9_.~%-]*$/;

export function isTopicAlias(alias: string): boolean {
  return topicCharacters.test(alias);
}

/** The personal topic of an alias: "staff-" and the alias, lower-cased. */
export function personalTopic(alias: string): string {
  return `staff-${alias}`.toLowerCase();
}

/** Switches one topic on the push service itself; a failure is only written to the console. */
export function switchTopic(topic: string, on: boolean): Promise<void> {
  return NotificationService.updateTopicSubscription(topic, on).catch(error => {
    console.warn(`The push topic "${topic}" could not be switched:`, messageOf(error));
  });
}

// One pending subscription for the whole app: a change on a later visit still replaces it.
let pendingSubscription: ReturnType<typeof setTimeout> | undefined;

/**
 * Moves the staff member's personal topic from the alias stored before (null when none was) to the
 * new one: the old topic goes at once, the new one comes 1000 ms after the last change, so a run of
 * keystrokes subscribes only the alias that stands at its end. An empty alias subscribes nothing.
 */
export function subscribeToPersonalTopic({
  oldTopic,
  newTopic,
}: {
  oldTopic: string | null | undefined;
  newTopic: string;
}): void {
  if (typeof oldTopic === 'string') {
    switchTopic(personalTopic(oldTopic), false);
  }
  if (pendingSubscription !== undefined) {
    clearTimeout(pendingSubscription);
  }
  pendingSubscription = setTimeout(() => {
    pendingSubscription = undefined;
    if (newTopic !== '') {
      switchTopic(personalTopic(newTopic), true);
    }
  }, personalTopicDelayMs);
}
