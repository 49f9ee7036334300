import {
  browserHostname,
  hasControlCharacters,
  isSameBrowserOrigin,
  readAsBrowser,
  resolveDotSegments,
} from './browserUrl';

describe('readAsBrowser', () => {
  it.each([
    [
      'reads on past ";" in the host',
      'https:wantone.example.test;.evil.example/',
      'wantone.example.test;.evil.example',
    ],
    [
      'reads on past "\'" in the host',
      "https://www.example.test'.evil.example/cart",
      "www.example.test'.evil.example",
    ],
    [
      'reads on past a backtick in the host',
      'https:www.example.test`.evil.example/cart',
      'www.example.test`.evil.example',
    ],
    [
      'reads a host after a bad escape in the user part',
      'https://%zz@www.example.test/cart',
      'www.example.test',
    ],
    ['reads a host after a backslash', 'https:\\\\www.example.test\\cart', 'www.example.test'],
    ['lower-cases the host', 'HTTPS://WWW.Example.TEST/Cart', 'www.example.test'],
  ])('%s', (_, address, hostname) => {
    expect(browserHostname(address)).toBe(hostname);
  });

  it('resolves dot segments as the page loads them', () => {
    expect(readAsBrowser('https://www.example.test/offers/%2E%2e/gp/r.html?U=x')).toEqual({
      protocol: 'https:',
      hostname: 'www.example.test',
      pathname: '/gp/r.html',
      href: 'https://www.example.test/gp/r.html?U=x',
    });
  });

  it.each([
    ['no address', undefined],
    ['a port that is no number', 'https://www.example.test:evil.example/cart'],
    ['a web scheme without a host', 'https://'],
    ['a line break', 'https://www.example.test/of\nfers/x'],
    ['a NUL', 'https://www.example.test/offers/x\u0000'],
    ['no scheme', 'www.example.test/cart'],
  ])('answers nothing for %s', (_, address) => {
    expect(readAsBrowser(address)).toBeUndefined();
  });
});

describe('hasControlCharacters', () => {
  it.each([
    ['\r', true],
    ['\n', true],
    ['\t', true],
    ['\u0000', true],
    ['\u007f', true],
    [' ', false],
    ['%0A', false],
    ['é', false],
  ])('of %j is %s', (character, expected) => {
    expect(hasControlCharacters(`https://www.example.test/a${character}b`)).toBe(expected);
  });
});

describe('resolveDotSegments', () => {
  it.each([
    ['/offers/%2e%2e/gp/r.html', '/gp/r.html'],
    ['/offers/%2E./cart', '/cart'],
    ['/offers/.%2e/cart', '/cart'],
    ['/offers/../../../cart', '/cart'],
    ['/offers/x/./y', '/offers/x/y'],
    ['/offers/%2e', '/offers/'],
    ['/offers/..', '/'],
    ['//evil.example/../cart', '//cart'],
  ])('resolves %s to %s', (path, resolved) => {
    expect(resolveDotSegments(path)).toBe(resolved);
  });

  it.each([
    ['/offers/abc'],
    ['/offers/...'],
    ['/offers/.x/y'],
    ['/offers/%2e%2e%2e'],
    ['relative/../x'],
    [''],
  ])('leaves %j as it stands', path => {
    expect(resolveDotSegments(path)).toBe(path);
  });
});

describe('isSameBrowserOrigin', () => {
  const game = 'http://static.example.test:4100/grabvaultgame/vault-spin/index.html';
  it.each([
    ['another page of the same origin', 'http://static.example.test:4100/other?x=1', true],
    ['the origin alone', 'http://static.example.test:4100', true],
    ['the host in capitals', 'HTTP://STATIC.example.test:4100/', true],
    ['another port', 'http://static.example.test:4200/grabvaultgame/', false],
    ['no port', 'http://static.example.test/grabvaultgame/', false],
    ['another scheme', 'https://static.example.test:4100/grabvaultgame/', false],
    ['another host', 'http://evil.example.test:4100/grabvaultgame/', false],
    ['the host inside another domain', 'http://static.example.test.evil.test:4100/', false],
    ['a user part naming the host', 'http://static.example.test:4100@evil.test/', false],
    ['a page without a host', 'about:blank', false],
    ['no address', undefined, false],
    ['a line break', 'http://static.example.test:4100/\n', false],
  ])('%s: %p', (_, other, same) => {
    expect(isSameBrowserOrigin(other, game)).toBe(same);
    expect(isSameBrowserOrigin(game, other)).toBe(same);
  });

  it('counts a default port written out as none', () => {
    expect(isSameBrowserOrigin('https://www.example.test:443/a', 'https://www.example.test/b')).toBe(true);
  });

  it('matches nothing for two addresses without a host', () => {
    expect(isSameBrowserOrigin('about:blank', 'about:blank')).toBe(false);
  });
});
