export { startCountdown, Ticker, tickerText } from './ticker';
export type { TickerProps } from './ticker';
