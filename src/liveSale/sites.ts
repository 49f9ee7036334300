import { FeedLegacySites, LegacySites } from '../constants';

const HOME_SITE = LegacySites.find(site => site.slug === 'home')?.siteName ?? 'Home.Zarvo';

/** The live-sale sites in the order they are asked. */
export function liveSaleSites(homeSiteEnabled = false): string[] {
  const sites: string[] = [FeedLegacySites.sellout, FeedLegacySites.shirt, FeedLegacySites.gourmet];
  return homeSiteEnabled ? [...sites, HOME_SITE] : sites;
}

/** A live-sale site in its own spelling whatever the letter case asked; any other name as it is. */
export function canonicalSite(site: string): string {
  const lower = site.toLowerCase();
  return liveSaleSites(true).find(known => known.toLowerCase() === lower) ?? site;
}
