import React, { useEffect, useState } from 'react';
import { useGlobalContext } from '../globalContext';
import { useConfiguration } from '../../helpers/configurationContext';
import { useRequestOrder } from '../../helpers/requestOrder';
import { withComponentWrapper } from '../componentWrapper';
import { ZarvoBlitzIngress, type IngressDeal } from '../zarvoBlitzIngress';
import { getFauxZarvoBlitzIngressDeals, getStubZarvoBlitzIngressDeals } from './ingressSources';
import { prioritizeZarvoBlitz } from './prioritizeZarvoBlitz';

export interface ZarvoBlitzIngressWrapperProps {
  /** A live sale runs on some site (the home screen's last load). */
  isZarvoBlitz?: boolean;
}

/** The home screen's live-sale block: the cached live-sale deals, or a staff test source. */
function ZarvoBlitzIngressBlock({
  isZarvoBlitz = false,
}: ZarvoBlitzIngressWrapperProps): React.JSX.Element | null {
  const { featureFlags } = useConfiguration();
  const cachedDeals = useGlobalContext()?.zarvoBlitzDeals;
  const [deals, setDeals] = useState<IngressDeal[] | null>(null);
  const faux = !!featureFlags.fauxZarvoBlitz;
  const stub = !!featureFlags.stubZarvoBlitz;

  // Each source sets what it found when it answers, even after a newer one: only unmounting stops it.
  const sources = useRequestOrder('lastToFinish');

  useEffect(() => {
    const shows = sources.start();
    const show = (chosen: readonly IngressDeal[]) => {
      if (shows()) {
        setDeals(prioritizeZarvoBlitz(chosen));
      }
    };
    if (faux) {
      // A feed that cannot be read leaves the block as it was.
      getFauxZarvoBlitzIngressDeals()
        .then(found => found && show(found))
        .catch(() => undefined);
    } else if (stub) {
      show(getStubZarvoBlitzIngressDeals());
    } else if (Array.isArray(cachedDeals) && cachedDeals.length > 0) {
      show(cachedDeals);
    }
  }, [faux, stub, cachedDeals, sources]);

  if (!(isZarvoBlitz || stub || faux) || deals === null) {
    return null;
  }
  return <ZarvoBlitzIngress deals={deals} openWebOffer={featureFlags.zarvoBlitzScreenBroken === '1'} />;
}

export const ZarvoBlitzIngressWrapper = withComponentWrapper(ZarvoBlitzIngressBlock);
ZarvoBlitzIngressWrapper.displayName = 'ZarvoBlitzIngressWrapper';
