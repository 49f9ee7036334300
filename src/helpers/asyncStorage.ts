/*
 * Wraps the device's key-value store so that callers never have to catch: a failed operation is
 * recorded as a custom error and then resolves like an ordinary one. A caller therefore cannot
 * tell a failed write from a good one, nor a failed read from a missing key.
 */
import { ErrorCodes } from '../constants';
import { keyValueStore } from '../platform/keyValueStore';
import { recordCustomError } from './logAnalyticsEvent';

const storeName = 'AsyncStorage';
const errorName = `${ErrorCodes.DeviceStorage}: ${storeName} Error`;

type Operation = 'getItem' | 'setItem' | 'removeItem';

const failureText: Record<Operation, string> = {
  getItem: 'Error getting item with ',
  setItem: 'Error setting item with ',
  removeItem: 'Error removing item with ',
};

function recordFailure(operation: Operation, error: unknown): void {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
  const reason = error instanceof Error ? error.message : String(error);
  recordCustomError(errorName, `${failureText[operation]}${storeName}: ${reason}`, [
    { className: 'asyncStorage', fileName: 'helpers/asyncStorage', functionName: operation },
  ]);
}

/** The stored text, or undefined when there is none or the store failed. */
export async function getItem(key: string): Promise<string | undefined> {
  try {
    // Only null becomes undefined here; a stored empty string is answered as it is.
    return (await keyValueStore.getItem(key)) ?? undefined;
  } catch (error) {
    recordFailure('getItem', error);
    return undefined;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    recordFailure('setItem', error);
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    recordFailure('removeItem', error);
  }
}
