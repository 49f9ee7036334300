import { parseUrl } from './url';

describe('parseUrl', () => {
  it('reads an app link host as the host and leaves the path absent', () => {
    const url = parseUrl('zarvoapp://screen');
    expect(url).toMatchObject({ protocol: 'zarvoapp:', host: 'screen', hostname: 'screen' });
    expect(url.pathname ?? undefined).toBeUndefined();
  });

  it('gives a web address with an empty path the path "/"', () => {
    expect(parseUrl('https://www.example.org').pathname).toBe('/');
  });

  it('lower-cases scheme and host but not the path', () => {
    expect(parseUrl('HTTPS://WWW.Example.org:4100/Cart?A=1#Top')).toMatchObject({
      protocol: 'https:',
      host: 'www.example.org:4100',
      hostname: 'www.example.org',
      port: '4100',
      pathname: '/Cart',
      search: '?A=1',
      query: 'A=1',
      hash: '#Top',
    });
  });

  it('reads a leading "//" without a scheme as path', () => {
    const url = parseUrl('//www.example.org/cart');
    expect(url.hostname ?? undefined).toBeUndefined();
    expect(url.pathname).toBe('//www.example.org/cart');
  });

  it('decodes the query into a record on request', () => {
    expect(parseUrl('https://x.example/?a=1&a=2&b=c+d', true).query).toEqual({ a: ['1', '2'], b: 'c d' });
  });

  it('gives "zarvoapp:" an empty host', () => {
    expect(parseUrl('zarvoapp:').hostname).toBe('');
  });
});
