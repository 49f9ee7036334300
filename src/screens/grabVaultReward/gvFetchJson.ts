import { grabVaultGet } from '../../grabVault/gvApiFetch';

async function jsonOrNull(response: Response): Promise<unknown> {
  if (!response.ok) {
    return null;
  }
  try {
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

/**
 * GET of the game service for the reward screen: the parsed JSON body of an ok answer, whatever its
 * content type, else null (no endpoint, a status that is not ok, a body that does not parse, no
 * answer within the request time limit, no connection). Nothing is recorded.
 */
export async function gvFetchJson<T = unknown>(endpoint?: string | null): Promise<T | null> {
  if (!endpoint) {
    return null;
  }
  try {
    return (await grabVaultGet(endpoint, jsonOrNull)) as T | null;
  } catch {
    return null;
  }
}
