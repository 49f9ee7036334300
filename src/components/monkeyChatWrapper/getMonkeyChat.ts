import { ErrorCodes, FeedNames } from '../../constants';
import { apiFetch } from '../../helpers/apiFetch';
import { isRecord, messageOf } from '../../helpers/guards';
import { recordCustomError } from '../../helpers/logAnalyticsEvent';
import { UrlHelpers } from '../../urls';
import type { ChatMessage } from '../monkeyChat';

function messagesOf(answer: unknown): ChatMessage[] {
  const items = isRecord(answer) ? answer.Items : undefined;
  if (!Array.isArray(items) || items.length === 0) {
    throw new Error('The chat feed has no item');
  }
  const messages = isRecord(items[0]) ? items[0].Messages : undefined;
  return Array.isArray(messages) ? messages.filter(isRecord) : [];
}

/**
 * Loads the day's chat from the store's feed: its lines on an ok answer, none on an answer that is
 * not ok. Any other failure (no connection, an aborted request, an answer that cannot be read) is
 * recorded and answers null, so that what the block shows stays. `closed` tells an abort the block
 * made itself on closing, which is no failure of the feed and is not recorded.
 */
export async function getMonkeyChat(
  signal?: AbortSignal,
  closed: () => boolean = () => false,
): Promise<ChatMessage[] | null> {
  const address = await UrlHelpers.getFeedUrl(FeedNames.MonkeyChat);
  try {
    const response = await apiFetch(address, { signal });
    if (!response.ok) {
      return [];
    }
    return messagesOf(await response.json());
  } catch (error) {
    if (signal?.aborted && closed()) {
      return null;
    }
    recordCustomError(
      `${ErrorCodes.FeedLoadFailed}: MonkeyChat Feed Load Failed`,
      `Feed load failed: ${messageOf(error)}`,
      [
        {
          className: 'monkeyChatWrapper',
          fileName: 'components/monkeyChatWrapper',
          functionName: 'getMonkeyChat',
        },
      ],
      { 'Feed Url': address },
    );
    return null;
  }
}
