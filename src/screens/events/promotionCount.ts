/** "12 promotions", "1 promotion", "0 promotions". */
export function promotionCount(count: number): string {
  // A fraction or -1 takes the plural too.
  return `${count} promotion${count === 1 ? '' : 's'}`;
}
