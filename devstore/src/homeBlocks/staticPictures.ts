import { LOCAL_SERVICES_DOMAIN } from '../../../src/config';
import type { HostApp } from '../types';
import { get, HttpError } from '../http';
import { drawPicture, pictureRequest } from '../pictures';

// The static content host's pictures: the app's own fixed pictures (the staff test deals of the
// live-sale block) live there rather than on the content-delivery hosts of the store's data.
export const staticPictureApp: HostApp = {
  host: `static.${LOCAL_SERVICES_DOMAIN}`,
  routes: [
    get('/images/*', request => {
      const picture = pictureRequest(request.path);
      if (!picture) throw new HttpError(404, `Not a picture: ${request.path}`);
      return {
        status: 200,
        headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=3600' },
        body: drawPicture(picture),
      };
    }),
  ],
};
