/*
 * Reads the app's Gradle file and Android manifest as plain text, pulls the link filters out with
 * regular expressions and holds them against the link rules in both directions. The filters are
 * parsed once while the module loads, so an unreadable file fails the whole suite. The order in
 * the manifest matters: the first store filter is taken as the one that lists the production hosts
 * and the fixed paths.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { productionConfig } from '../config';
import { LegacySites } from '../constants';
import { APP_SCHEME } from '../urls';
import { convertUrlToRoute, defaultRoutes, retailHostnameMatcher } from './convertUrlToRoute';

// The Android manifest decides which links the system hands to the app; the link rules decide what
// the app does with them. A host the rules take but the manifest lacks opens the browser instead of
// the app; a path the manifest takes but the rules send out comes straight back into the app.

const androidApp = path.join(__dirname, '..', '..', 'android', 'app');

/**
 * Only entries written as name: "text" are picked up, so storeDomain: "shop.example" becomes {
 * storeDomain: 'shop.example' }. Without a matching block the record is empty and the placeholders
 * stay unreplaced.
 */
function manifestPlaceholders(): Record<string, string> {
  const gradle = readFileSync(path.join(androidApp, 'build.gradle'), 'utf8');
  const block = /addManifestPlaceholders\(\[([^\]]*)\]\)/.exec(gradle)?.[1] ?? '';
  return Object.fromEntries(
    [...block.matchAll(/(\w+):\s*"([^"]*)"/g)].map(([, name, value]) => [name, value]),
  );
}

interface LinkFilter {
  autoVerify: boolean;
  schemes: string[];
  hosts: string[];
  paths: string[];
  pathPrefixes: string[];
}

function linkFilters(): LinkFilter[] {
  const placeholders = manifestPlaceholders();
  // XML comments go first, so a filter that is commented out does not count. A placeholder without
  // a value keeps its ${name} text, which then shows up in a failed comparison.
  const manifest = readFileSync(path.join(androidApp, 'src', 'main', 'AndroidManifest.xml'), 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\$\{(\w+)\}/g, (whole, name: string) => placeholders[name] ?? whole);
  const filters = [...manifest.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  return filters
    .filter(([, , body]) => body.includes('android.intent.action.VIEW'))
    .map(([, attributes, body]) => {
      // The equals sign must follow the name directly, so asking for "path" does not also collect
      // "pathPrefix" values.
      const values = (attribute: string) =>
        [...body.matchAll(new RegExp(`android:${attribute}="([^"]*)"`, 'g'))].map(([, value]) => value);
      return {
        autoVerify: attributes.includes('android:autoVerify="true"'),
        schemes: values('scheme'),
        hosts: values('host'),
        paths: values('path'),
        pathPrefixes: values('pathPrefix'),
      };
    });
}

const filters = linkFilters();
const storeFilters = filters.filter(
  filter => filter.schemes.includes('https') && !filter.hosts.includes(productionConfig.dynamicLinkHost),
);

describe('the Android link filters', () => {
  it('take the app scheme and the production hosts of the app configuration', () => {
    // The manifest writes a scheme without its colon, so a trailing one is cut from APP_SCHEME
    // before comparing.
    expect(filters.filter(filter => filter.hosts.length === 0).map(filter => filter.schemes)).toEqual([
      [APP_SCHEME.replace(/:$/, '')],
    ]);
    expect(filters.filter(filter => filter.hosts.includes(productionConfig.dynamicLinkHost))).toEqual([
      {
        autoVerify: true,
        schemes: ['https'],
        hosts: [productionConfig.dynamicLinkHost],
        paths: [],
        pathPrefixes: [],
      },
    ]);
    expect(manifestPlaceholders()).toMatchObject({
      storeDomain: productionConfig.storeDomain,
      namedRetailPagePath: productionConfig.namedRetailPagePath,
    });
  });

  it('verify every store host the link rules take, and only those', () => {
    const ruleHosts = [
      productionConfig.storeDomain,
      ...LegacySites.map(site => `${site.slug}.${productionConfig.storeDomain}`),
    ];
    expect(ruleHosts.every(host => retailHostnameMatcher(host))).toBe(true);
    const [nativeRoutes] = storeFilters;
    // Both lists are copied before sorting, because sort works in place and would reorder the
    // hosts the other tests share.
    expect([...nativeRoutes.hosts].sort()).toEqual([...ruleHosts].sort());
    for (const filter of storeFilters) {
      expect(filter.autoVerify).toBe(true);
      expect(filter.hosts.every(host => retailHostnameMatcher(host))).toBe(true);
    }
  });

  it('list every fixed path that a rule opens a screen for', () => {
    // Only rules that use this very matcher and a plain text pathname count; a rule with another
    // kind of pathname adds nothing.
    const fixedPaths = defaultRoutes.flatMap(rule => {
      const { match } = rule;
      return typeof match === 'object' &&
        match.hostname === retailHostnameMatcher &&
        typeof match.pathname === 'string'
        ? [match.pathname]
        : [];
    });
    // arrayContaining accepts an empty list, so without this count the next check could pass with
    // nothing compared.
    expect(fixedPaths.length).toBeGreaterThan(5);
    expect(storeFilters[0].paths).toEqual(expect.arrayContaining(fixedPaths));
  });

  it('take no store address that the app would hand back to the browser', () => {
    // Every host is paired with every path of its filter; a prefix is tried with "sample" added,
    // so "/x/" becomes "/x/sample".
    const sent = storeFilters.flatMap(filter =>
      filter.hosts.flatMap(host =>
        [...filter.paths, ...filter.pathPrefixes.map(prefix => `${prefix}sample`)].map(
          page => `https://${host}${page}`,
        ),
      ),
    );
    expect(sent.length).toBeGreaterThan(100);
    // An undefined route stands for an address the app opens no screen for.
    expect(sent.filter(address => convertUrlToRoute(address) === undefined)).toEqual([]);
  });
});
