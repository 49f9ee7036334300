/*
 * Runs each request rule through tables of finishing orders, then checks closing, both directly
 * and through the hook's unmount. Calling a function that start() returned stands for that
 * request's answer arriving. Each case builds its own order, because the ticket counter and the
 * highest ticket shown live inside it.
 */
import { renderHook } from '@testing-library/react-native';
import { createRequestOrder, type RequestRule, useRequestOrder } from './requestOrder';

// Requests a, b and c start in that order; each step ends one of them, and the row says whether its
// answer was let through.
type Step = 'a' | 'b' | 'c';

// In the last row a shows ticket 1 and c raises the mark to 3, so a (1) and b (2) are then
// refused. A repeated c passes, since only a lower ticket is refused.
it.each<[RequestRule, Step[], boolean[]]>([
  ['latestStarted', ['a', 'b', 'c'], [false, false, true]],
  ['latestStarted', ['c', 'b', 'a'], [true, false, false]],
  ['latestStarted', ['c', 'c'], [true, true]],
  ['lastToFinish', ['c', 'a', 'b'], [true, true, true]],
  ['lastToFinish', ['b', 'b'], [true, true]],
  ['newerThanShown', ['a', 'b', 'c'], [true, true, true]],
  ['newerThanShown', ['b', 'a', 'c'], [true, false, true]],
  ['newerThanShown', ['c', 'b', 'a'], [true, false, false]],
  ['newerThanShown', ['a', 'c', 'a', 'b'], [true, true, false, false]],
])('under %s, answers ending in the order %j are shown: %j', (rule, ends, shown) => {
  const order = createRequestOrder(rule);
  // Members are evaluated in written order, so a, b and c get tickets 1, 2 and 3.
  const requests = { a: order.start(), b: order.start(), c: order.start() };
  expect(ends.map(request => requests[request]())).toEqual(shown);
});

it.each<RequestRule>(['latestStarted', 'lastToFinish', 'newerThanShown'])(
  'under %s, shows nothing while closed and shows again once opened',
  rule => {
    const order = createRequestOrder(rule);
    const request = order.start();
    order.close();
    expect([order.isOpen(), request()]).toEqual([false, false]);
    order.open();
    // Closing does not use up a ticket: the same request passes after reopening.
    expect([order.isOpen(), request()]).toEqual([true, true]);
  },
);

it('closes the order of a component when it unmounts, and keeps one order across renders', async () => {
  const { result, rerender, unmount } = await renderHook(() => useRequestOrder('latestStarted'));
  const order = result.current;
  await rerender(undefined);
  expect(result.current).toBe(order);
  const request = order.start();
  expect(order.isOpen()).toBe(true);
  await unmount();
  expect([order.isOpen(), request()]).toEqual([false, false]);
});
