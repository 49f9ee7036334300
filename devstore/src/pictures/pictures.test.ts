/*
 * Fetches pictures from a running store over HTTP and compares the size in the PNG header with the
 * size the address asks for, then checks the parsing of names and sizes directly.
 */
import { localConfig } from '../../../src/config';
import { useTestStore } from '../../testing';
import { pictureRequest } from './picture';
import { pngSize } from './png';

describe('stand-in picture host', () => {
  const store = useTestStore();

  const cdn = () => {
    const local = localConfig(store.port);
    return `http://${local.mediaDistributions.production}.${local.contentDeliveryHostMark}${local.port}`;
  };
  const imageService = () => {
    const local = localConfig(store.port);
    return `http://${local.imageServiceHost}${local.port}/images/S/${local.mediaServiceHosts.production}`;
  };

  async function picture(address: string) {
    const response = await fetch(address);
    const body = Buffer.from(await response.arrayBuffer());
    return { status: response.status, type: response.headers.get('content-type'), size: pngSize(body) };
  }

  // Addresses are functions because the store's port is read when a case runs, not while this
  // table is built. The 2x tile is 330 × 200 doubled, and in the last row the service's 278,209
  // wins over the 768x576 in the file name.
  it.each([
    ['a fixture photo by its size mark', () => `${cdn()}/images/featured/kessler-768x576.jpg`, 768, 576],
    ['a tile for a density of 2', () => `${cdn()}/images/grabvault/tile-luck-2x.png`, 660, 400],
    ['a photo without a size mark', () => `${cdn()}/images/hypegauge/beamly.jpg`, 800, 600],
    [
      'the image service at the size the app asked for',
      () => `${imageService()}/images/featured/kessler-768x576._AC_UX278_SR278,209_.jpg`,
      278,
      209,
    ],
  ])('answers %s with a PNG of that size', async (_case, address, width, height) => {
    expect(await picture(address())).toEqual({ status: 200, type: 'image/png', size: { width, height } });
  });

  it('refuses what is not a picture, and its switches fail it like any host', async () => {
    // The extension .txt is not one of the picture extensions, so no picture request comes out of
    // the path.
    expect((await picture(`${cdn()}/images/featured/notes.txt`)).status).toBe(404);
    store.addSwitch({ match: { host: '*.cdn.services.localhost' }, fault: { kind: 'failing', status: 503 } });
    expect((await picture(`${cdn()}/images/featured/kessler-768x576.jpg`)).status).toBe(503);
  });

  it('keeps sizes within bounds and gives one picture the same colours at every size', () => {
    // 99999 is cut to the limit of 2400, while 3 is already in range and stays.
    expect(pictureRequest('/images/a-99999x3.png')).toEqual({ name: 'a', width: 2400, height: 3 });
    // Both names are "shoe": the service form loses its own mark first and then the -768x576 left
    // before it.
    expect(pictureRequest('/images/S/m/images/x/shoe-768x576._AC_UX10_SR10,8_.jpg')?.name).toBe(
      pictureRequest('/images/x/shoe-768x576.jpg')?.name,
    );
  });
});
