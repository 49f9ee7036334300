import type { FeedItemRecord } from '../../feed/records';
import { addQueryParams } from '../../urls';
import type { FeedItemProps } from './feedItem';

/** What a card shows of a feed entry; its link carries the ref code of the card's place. */
export function feedItemPropsOf(item: FeedItemRecord, ref: string): FeedItemProps {
  return {
    url: typeof item.Url === 'string' ? addQueryParams(item.Url, { ref }) : undefined,
    condition: item.Condition,
    endDate: item.EndDate,
    imageUrl: item.Photo,
    listPrice: item.ListPrice,
    salePrice: item.SalePrice,
    text: item.Title ? item.Title : undefined,
  };
}
