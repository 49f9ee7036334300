import { FeedItemComponentTypes } from '../constants';
import type { FeedComponentRecord, FeedItemRecord } from './records';

/** Whether a feed entry's markers hold one of this type; anything but a list holds none. */
export function hasComponent(components: unknown, type: string): boolean {
  return (
    Array.isArray(components) &&
    components.some(component => (component as FeedComponentRecord | null)?.Type === type)
  );
}

export function isFeedItemFeatured(components: unknown): boolean {
  return hasComponent(components, 'Featured');
}

export function isAppFeatured(components: unknown): boolean {
  return hasComponent(components, 'AppFeatured');
}

export function isSoldOut(components: unknown): boolean {
  return hasComponent(components, 'SoldOut');
}

/** 0 for an item that is not sold out, else one of the four sold-out pictures, each as likely. */
export function assignSoldOutIcon(item: FeedItemRecord): number {
  return isSoldOut(item.Components) ? 1 + Math.floor(Math.random() * 4) : 0;
}

/** The site named by an entry's first site marker; undefined when it has none. */
export function legacySiteOf(item: FeedItemRecord): string | undefined {
  const marker = Array.isArray(item.Components)
    ? item.Components.find(component => component?.Type === FeedItemComponentTypes.legacySite)
    : undefined;
  return marker?.Value;
}
