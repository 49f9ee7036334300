/*
 * Serves generated PNG pictures on two hosts. Each route passes its path to one shared reply
 * function, which reads name and size from it, answers 404 when it is no picture, and otherwise
 * takes the bytes from a cache common to both hosts.
 */
import { LOCAL_SERVICES_DOMAIN } from '../../../src/config';
import type { HostApp, Reply } from '../types';
import { get, HttpError } from '../http';
import { drawPicture, pictureRequest } from './picture';

// Every picture address the app builds lands here: the content-delivery hosts of the fixtures'
// "{cdn}" addresses ("<distribution>.cdn.services.localhost") and the image service that
// `toMediaServiceUrl` rewrites them onto ("images.services.localhost/images/S/<media host>/...").

const CACHE_LIMIT = 300;
const cache = new Map<string, Buffer>();

function cachedPicture(key: string, make: () => Buffer): Buffer {
  const found = cache.get(key);
  if (found) {
    // Deleting and setting again moves the key to the end of the map's insertion order, so the
    // first key is the least recently used one, dropped when a 301st entry arrives.
    cache.delete(key);
    cache.set(key, found);
    return found;
  }
  const made = make();
  cache.set(key, made);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return made;
}

function pictureReply(path: string): Reply {
  const request = pictureRequest(path);
  if (!request) throw new HttpError(404, `Not a picture: ${path}`);
  // Keyed by what is drawn, so addresses that differ only in folder or extension share an entry.
  const body = cachedPicture(`${request.name}@${request.width}x${request.height}`, () =>
    drawPicture(request),
  );
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
    body,
  };
}

export const pictureApp: HostApp = {
  host: `*.cdn.${LOCAL_SERVICES_DOMAIN}`,
  routes: [get('/images/*', request => pictureReply(request.path))],
};

export const imageServiceApp: HostApp = {
  host: `images.${LOCAL_SERVICES_DOMAIN}`,
  routes: [get('/images/S/*', request => pictureReply(request.path))],
};
