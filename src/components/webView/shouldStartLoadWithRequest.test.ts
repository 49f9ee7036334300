/*
 * Runs the default load rule against a table of requests and checks two results for each: whether
 * the web view may load the address, and whether the navigation service received it. The second is
 * read from a recorded NavigateToUrl, which the rule reaches through OpenUrl. The rows follow the
 * order of the rule's own decisions, from reload through pre-rule, payment form and navigation
 * type "other" to the owner's rule, so a row often pairs an owner's answer with an earlier step
 * that must win over it.
 */
import { config } from '../../config';
import { NavigateToUrl } from '../../navigation/NavigationService';
import { at, store } from '../../urls/testAddresses';
import shouldStartLoadWithRequest, { type LoadRuleProperties } from './shouldStartLoadWithRequest';

// The factory requires its helper itself because jest.mock is hoisted above the imports, where
// imported names are not yet available.
jest.mock('../../navigation/NavigationService', () =>
  require('../../testing/watchedNavigationService').recordedNavigationService(),
);

/**
 * These are functions so that an address is built when its test runs, not while the table is being
 * set up.
 */
const cart = () => store('www', '/cart');
const payForm = () => at(config.payWithBraltoHost, '/pay');
const outside = () => at('www.example.com', '/');

const blocks = () => false;
const loads = () => true;

/**
 * The last two flags together tell the outcomes apart: true and false means loaded here, false and
 * true means handed on, and false twice means blocked with nothing opened.
 */
type Case = [string, () => string, string | undefined, LoadRuleProperties, boolean, boolean];

describe('the default load rule', () => {
  // The rows compare the whole call list, so a call left from an earlier row would fail a later
  // one.
  beforeEach(() => jest.mocked(NavigateToUrl).mockClear());

  // request, address, navigation type, properties, loads, handed to the navigation service
  it.each<Case>([
    [
      'a reload, even when the pre-rule blocks',
      outside,
      'reload',
      { onShouldStartLoadWithRequestPreIframe: blocks },
      true,
      false,
    ],
    [
      'a reload, whatever the owner says',
      outside,
      'reload',
      { onShouldStartLoadWithRequest: blocks },
      true,
      false,
    ],
    [
      'a pre-rule answering false',
      cart,
      'click',
      { onShouldStartLoadWithRequestPreIframe: blocks },
      false,
      false,
    ],
    [
      'a pre-rule answering anything but false',
      cart,
      'click',
      { onShouldStartLoadWithRequestPreIframe: (() => undefined) as never },
      true,
      false,
    ],
    [
      'a form sent to the payment host, over the owner',
      payForm,
      'formsubmit',
      { onShouldStartLoadWithRequest: blocks },
      true,
      false,
    ],
    [
      'a form sent to the payment host, with the override',
      payForm,
      'formsubmit',
      { onShouldStartLoadWithRequest: blocks, overrideOtherLinkHandling: true },
      false,
      false,
    ],
    [
      'a form sent elsewhere, by the owner',
      cart,
      'formsubmit',
      { onShouldStartLoadWithRequest: blocks },
      false,
      false,
    ],
    [
      '"other" to an in-app page, over the owner',
      cart,
      'other',
      { onShouldStartLoadWithRequest: blocks },
      true,
      false,
    ],
    [
      '"other" to an outside web page, over the owner',
      outside,
      'other',
      { onShouldStartLoadWithRequest: loads },
      false,
      true,
    ],
    ['"other" to another scheme', () => 'mailto:help@zarvo.com', 'other', {}, false, true],
    [
      '"other" to an outside page, with the override',
      outside,
      'other',
      { overrideOtherLinkHandling: true },
      true,
      false,
    ],
    [
      '"other" with the override, by the owner',
      outside,
      'other',
      { onShouldStartLoadWithRequest: blocks, overrideOtherLinkHandling: true },
      false,
      false,
    ],
    ['a tap, by the owner', cart, 'click', { onShouldStartLoadWithRequest: blocks }, false, false],
    ['a request without a type and no owner rule', outside, undefined, {}, true, false],
  ])('%s', async (_case, address, navigationType, properties, loaded, handedOn) => {
    expect(shouldStartLoadWithRequest({ url: address(), navigationType }, properties)).toBe(loaded);
    // Lets callbacks already queued as microtasks run first, so that a late hand-over is also
    // counted in the rows that expect none.
    await Promise.resolve();
    expect(jest.mocked(NavigateToUrl).mock.calls).toEqual(handedOn ? [[address()]] : []);
  });

  it('asks the owner with the request as it came', () => {
    const owner = jest.fn(() => true);
    const request = { url: cart(), navigationType: 'click' };
    shouldStartLoadWithRequest(request, { onShouldStartLoadWithRequest: owner });
    expect(owner).toHaveBeenCalledWith(request);
  });

  // The parser's error counts as "not a web address", so the request falls through to the
  // hand-over, which passes the text on unchanged.
  it('hands on, and never loads, an address of type "other" that the parser cannot read', () => {
    const address = 'https://%E0%A4%A@www.zarvo.com/cart';
    expect(shouldStartLoadWithRequest({ url: address, navigationType: 'other' }, {})).toBe(false);
    expect(NavigateToUrl).toHaveBeenCalledWith(address);
  });
});
