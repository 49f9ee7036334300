import { formatUrl, parseUrl, readUrl } from './url';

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

  it.each([
    ['a bad escape in the user part of a web address', 'https://%zz@www.example.test/cart'],
    ['a lone "%" in the user part of an app link', 'zarvoapp://%@screen/Gateway'],
    ['a line break', 'https://www.example.test/cart\r\nSet-Cookie: x=1'],
    ['a NUL', 'zarvoapp://screen/Gateway\u0000'],
    ['a tab in the host', 'https://www.exam\tple.test/cart'],
    ['no text at all', 42],
  ])('reads %s as nothing, without throwing', (_, address) => {
    expect(readUrl(address)).toBeUndefined();
    expect(readUrl(address, true)).toBeUndefined();
    expect(parseUrl(address)).toEqual({ query: null });
    expect(parseUrl(address, true)).toEqual({ query: {} });
  });

  it.each([
    ['https://www.example.test/offers/%2e%2e/gp/r.html?U=x', '/gp/r.html', '?U=x'],
    ['https://www.example.test/offers/%2E%2E/%2e%2E/cart', '/cart', null],
    ['https://www.example.test/offers/x/../../cart?a=1#b', '/cart', '?a=1'],
    ['zarvoapp://www.example.test/offers/.%2e/cart', '/cart', null],
    ['https://www.example.test/offers\\..\\cart', '/cart', null],
  ])('reads the path of %s as the page loads it', (address, pathname, search) => {
    const url = parseUrl(address);
    expect(url.pathname).toBe(pathname);
    expect(url.path).toBe(`${pathname}${search ?? ''}`);
    expect(url.href).toBe(formatUrl(url));
    expect(url.href).not.toMatch(/\.\.|%2e/i);
  });

  it('keeps a path without dot segments exactly as written', () => {
    const url = parseUrl('https://www.example.test/offers/a%2Eb/..c/');
    expect(url.pathname).toBe('/offers/a%2Eb/..c/');
    expect(url.href).toBe('https://www.example.test/offers/a%2Eb/..c/');
  });
});
