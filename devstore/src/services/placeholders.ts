import { localConfig } from '../../../src/config';
import { fixture } from '../fixtures';
import type { Devstore } from '../types';

// Fixture texts name addresses by placeholders: "{cdn}" the content-delivery image origin,
// "{static}" the content network that hosts the games, "{store:<label>}" a store origin and
// "{mysteryHeap}" the item code of the mystery-box product.

export function fillPlaceholders<T>(value: T, store: Devstore): T {
  const local = localConfig(store.port);
  const cdn = `http://${local.mediaDistributions.production}.${local.contentDeliveryHostMark}${local.port}`;
  // The local content network domain carries the port already.
  const content = `http://${local.contentNetworkDomain}`;
  const fill = (text: string) =>
    text
      .replace(/\{cdn\}/g, cdn)
      .replace(/\{static\}/g, content)
      .replace(/\{mysteryHeap\}/g, local.mysteryHeapItemCode)
      .replace(/\{store:([a-z0-9.-]+)\}/g, (_match, label: string) => store.origin(label));
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return fill(item);
    if (Array.isArray(item)) return item.map(walk);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, walk(entry)]));
    }
    return item;
  };
  return walk(value) as T;
}

/** A fixture read afresh, its dates counted from `now` and its placeholders filled. */
export function serviceFixture<T>(name: string, store: Devstore, now = new Date()): T {
  return fillPlaceholders(fixture<T>(name, now), store);
}
