// Amounts arrive as dollars in floating point (19.99). Everything shown is worked out from whole
// cents, so that 55.00 under 100.00 is 45 % off and 29.995 never shows "100" cents.

/** The amount in whole cents, halves away from zero as the store rounds them. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

export interface AmountParts {
  /** Whole dollars. */
  dollars: number;
  /** The two cent digits, "00" to "99". */
  cents: string;
}

/** Whole dollars and the two cent digits of an amount. */
export function splitAmount(amount: number): AmountParts {
  const total = toCents(amount);
  const dollars = Math.floor(total / 100);
  const cents = total - dollars * 100;
  return { dollars, cents: String(cents).padStart(2, '0') };
}

/** Percent off the list price, rounded down: 100 − sale ÷ list × 100. 0 when the list price is not above 0. */
export function discountPercent(listAmount: number, saleAmount: number): number {
  const list = toCents(listAmount);
  if (!(list > 0)) {
    return 0;
  }
  return Math.floor(((list - toCents(saleAmount)) * 100) / list);
}

export interface Saving {
  /** The saving in whole cents. */
  cents: number;
  /** "10.00". */
  text: string;
  /** Saving ÷ list × 100, to the nearest whole number, halves up; 0 when the list price is not above 0. */
  percent: number;
}

/** What the list price saves over the sale price. */
export function savingOf(listAmount: number, saleAmount: number): Saving {
  const list = toCents(listAmount);
  const saved = list - toCents(saleAmount);
  const percent = list > 0 ? Math.floor((saved * 200 + list) / (list * 2)) : 0;
  return { cents: saved, text: (saved / 100).toFixed(2), percent };
}

/** An amount in its shortest decimal writing, to the cent: 60, 59.9, 59.99. */
export function shortAmount(amount: number): string {
  return String(toCents(amount) / 100);
}

/** A number that can be shown as money (not NaN, not infinite). */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
