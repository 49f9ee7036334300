import React, { useCallback, useEffect, useState } from 'react';
import { FlatButton } from '../../../components/flatButton';
import { useRequestOrder } from '../../../helpers/requestOrder';
import { NavigateToCart, NavigateToUrlWithRef } from '../../../navigation';
import { Urls } from '../../../urls';
import { postAddToCart } from './addToCart';
import { addToCartRefCode, buyBarAction, type BuyBarDeal } from './buyBarAction';

export type AddToCartButtonProps = BuyBarDeal;

function ignore(): void {}

// The posts under way by item, kept outside the bars: a bar drawn again while its item's post runs
// (the deal dropped on the return to the foreground, then fetched again) must not post it a second time.
const postsUnderWay = new Map<string, Promise<unknown>>();

/** The live sale's buy bar: sold out, "I want one", "Buy now" or "Add to cart", which posts the store's form. */
export function AddToCartButton(deal: AddToCartButtonProps): React.JSX.Element {
  const [showSpinner, setShowSpinner] = useState(false);
  const lifetime = useRequestOrder('lastToFinish');
  const action = buyBarAction(deal, itemId => Urls.getBuyNowUrl(itemId));
  const link = deal.link ?? '';
  const postItemId = action.kind === 'addToCart' ? action.itemId : null;

  // A bar that finds its item's post under way shows it as its own until it ends.
  useEffect(() => {
    const underWay = postItemId === null ? undefined : postsUnderWay.get(postItemId);
    if (underWay === undefined) {
      return;
    }
    setShowSpinner(true);
    underWay.finally(() => {
      if (lifetime.isOpen()) {
        setShowSpinner(false);
      }
    });
  }, [lifetime, postItemId]);

  const addToCart = useCallback(
    async (itemId: string) => {
      if (postsUnderWay.has(itemId)) {
        return;
      }
      setShowSpinner(true);
      const post = postAddToCart(itemId, addToCartRefCode);
      // Taken before the first wait, so a second press in the same moment finds it.
      postsUnderWay.set(
        itemId,
        post.catch(() => undefined),
      );
      let response: Response | null = null;
      try {
        response = await post;
      } catch {
        // No answer: the bar can be pressed again.
      }
      postsUnderWay.delete(itemId);
      if (lifetime.isOpen()) {
        setShowSpinner(false);
      }
      if (response === null) {
        return;
      }
      if (response.ok) {
        NavigateToCart().catch(ignore);
      } else {
        NavigateToUrlWithRef(link, addToCartRefCode).catch(ignore);
      }
    },
    [lifetime, link],
  );

  let onPress: (() => void) | undefined;
  if (!showSpinner) {
    if (action.kind === 'open') {
      onPress = () => {
        NavigateToUrlWithRef(action.address, action.refCode).catch(ignore);
      };
    } else if (action.kind === 'addToCart' && action.itemId !== null) {
      const itemId = action.itemId;
      onPress = () => {
        addToCart(itemId);
      };
    }
  }

  return (
    <FlatButton
      title={action.title}
      disabled={action.kind === 'soldOut'}
      showSpinner={showSpinner}
      onPress={onPress}
      testID="zarvoblitz-buy-bar"
    />
  );
}
