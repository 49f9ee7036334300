import { accountApp } from '../account/app';
import { featuredDayControlApp } from '../featuredDay';
import { forumsApp } from '../forums';
import { apiApp } from '../api/app';
import { grabVaultApp } from '../grabvault/app';
import { grabVaultControlApp } from '../grabvault/controls';
import { grabVaultGamePagesApp } from '../grabvault/gamePages';
import { gridwireApp, gridwireControlApp } from '../gridwire';
import { staticPictureApp } from '../homeBlocks';
import type { HostApp } from '../types';
import { hypegaugeApp, votingApp } from '../hypegauge/app';
import { hypegaugeControlApp } from '../hypegauge/controls';
import { outageControlApp } from '../outage/controls';
import { imageServiceApp, pictureApp } from '../pictures';
import { storeGraphqlApp } from '../storeGraphql/app';
import { explainerVideoApp } from '../zarvoBlitz';
import { accountPagesApp, authPagesApp } from '../storePages/accountPages';
import { checkoutPagesApp, paymentPagesApp } from '../storePages/checkoutPages';
import { dealPagesApp, liveSalePagesApp } from '../storePages/dealPages';
import { legalPagesApp } from '../storePages/legalPages';
import { helpPagesApp, supportPagesApp } from '../storePages/supportPages';
import { plusPagesApp, subSiteOfferPagesApp, wwwPagesApp } from '../storePages/wwwPages';
import { controlApp } from './control';
import { webApp } from './webApp';
import { wwwApp } from './www';

/** Every host the stand-in answers; a host's routes are tried in this order. */
export const hostApps: HostApp[] = [
  controlApp,
  wwwApp,
  wwwPagesApp,
  ...subSiteOfferPagesApp,
  legalPagesApp,
  dealPagesApp,
  accountPagesApp,
  helpPagesApp,
  accountApp,
  authPagesApp,
  supportPagesApp,
  checkoutPagesApp,
  paymentPagesApp,
  gridwireControlApp,
  featuredDayControlApp,
  outageControlApp,
  gridwireApp,
  apiApp,
  storeGraphqlApp,
  hypegaugeControlApp,
  hypegaugeApp,
  votingApp,
  grabVaultControlApp,
  grabVaultApp,
  pictureApp,
  imageServiceApp,
  staticPictureApp,
  grabVaultGamePagesApp,
  explainerVideoApp,
  forumsApp,
  webApp,
  // Plus and live-sale pages live on every store host; the browser app's own host answers every path itself.
  plusPagesApp,
  liveSalePagesApp,
];
