import { addAbortListener } from 'node:events';

// Jest runs tests in a VM realm of their own, which gets in undici's way twice; import this before undici.
// 1. The React Native Jest setup swaps `performance` for a bare { now } stub, and undici's fetch reports
//    resource timing through `performance.markResourceTiming`: of no use here, so it becomes a no-op.
// 2. Node adds `Symbol.dispose` to its own realm only; undici calls Node's abort-listener disposers
//    through it, so the test realm gets Node's symbol.
const performanceObject = globalThis.performance as unknown as Record<string, unknown> | undefined;
if (performanceObject && typeof performanceObject.markResourceTiming !== 'function') {
  performanceObject.markResourceTiming = () => undefined;
}

const symbols = Symbol as unknown as Record<string, symbol | undefined>;
if (typeof symbols.dispose !== 'symbol') {
  const disposable = addAbortListener(new AbortController().signal, () => undefined);
  const [nodeDispose] = Object.getOwnPropertySymbols(disposable);
  (disposable as unknown as Record<symbol, () => void>)[nodeDispose]();
  Object.defineProperty(Symbol, 'dispose', { value: nodeDispose, configurable: true });
}

export {};
