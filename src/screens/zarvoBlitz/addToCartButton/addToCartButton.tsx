import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatButton } from '../../../components/flatButton';
import { NavigateToCart, NavigateToUrlWithRef } from '../../../navigation';
import { Urls } from '../../../urls';
import { postAddToCart } from './addToCart';
import { addToCartRefCode, buyBarAction, type BuyBarDeal } from './buyBarAction';

export type AddToCartButtonProps = BuyBarDeal;

function ignore(): void {}

/** The live sale's buy bar: sold out, "I want one", "Buy now" or "Add to cart", which posts the store's form. */
export function AddToCartButton(deal: AddToCartButtonProps): React.JSX.Element {
  const [showSpinner, setShowSpinner] = useState(false);
  // Set before the request starts, so a second press in the same moment finds it taken.
  const requestUnderWay = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const action = buyBarAction(deal, itemId => Urls.getBuyNowUrl(itemId));
  const link = deal.link ?? '';

  const addToCart = useCallback(
    async (itemId: string) => {
      if (requestUnderWay.current) {
        return;
      }
      requestUnderWay.current = true;
      setShowSpinner(true);
      let response: Response | null = null;
      try {
        response = await postAddToCart(itemId, addToCartRefCode);
      } catch {
        // No answer: the bar can be pressed again.
      }
      requestUnderWay.current = false;
      if (mounted.current) {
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
    [link],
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
