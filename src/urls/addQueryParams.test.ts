import { applyConfig, productionConfig } from '../config';
import { addQueryParams, type QueryParams } from './addQueryParams';
import { configCases, store } from './testAddresses';

describe.each(configCases)('addQueryParams under the %s config', (_name, values) => {
  beforeAll(() => applyConfig(values));
  afterAll(() => applyConfig(productionConfig));

  it.each<[string, string, QueryParams, string]>([
    ['sets a member in its place', '/cart?ref=app_gh_sc&x=1', { ref: 'map_c' }, '/cart?ref=map_c&x=1'],
    ['appends a new member', '/cart?x=1', { y: 'a b' }, '/cart?x=1&y=a%20b'],
    ['keeps the fragment after the query', '/p?x=1#top', { ref: 'r' }, '/p?x=1&ref=r#top'],
    ['gives no "?" for an empty record', '/p', {}, '/p'],
    ['drops an empty query', '/p?', {}, '/p'],
    ['writes numbers as decimal text', '/feed', { page: 2, size: 0.5 }, '/feed?page=2&size=0.5'],
    ['indexes a repeated member', '/p?a=1&a=2', {}, '/p?a%5B0%5D=1&a%5B1%5D=2'],
    ['indexes a list', '/p', { ids: ['x', 'y'] }, '/p?ids%5B0%5D=x&ids%5B1%5D=y'],
    ['reads "+" as a blank', '/p?q=a+b', {}, '/p?q=a%20b'],
    ['encodes reserved characters', '/p', { 'a&b': 'c=d/e' }, '/p?a%26b=c%3Dd%2Fe'],
  ])('%s', (_title, path, params, expected) => {
    expect(addQueryParams(store('www', path), params)).toBe(store('www', expected));
  });

  it('leaves the address as it is without params', () => {
    expect(addQueryParams(store('www', '/p?x=1'))).toBe(store('www', '/p?x=1'));
  });
});
