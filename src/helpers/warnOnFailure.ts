import { messageOf } from './guards';

/** The rejection handler of work that nothing waits for: the failure is only written as a warning. */
export function warnOnFailure(what: string): (error: unknown) => void {
  return error => console.warn(`${what}:`, messageOf(error));
}
