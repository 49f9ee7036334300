/** The callback of a caller that leaves one out: a press, a choice or a close that needs no answer. */
export function doNothing(): void {}
