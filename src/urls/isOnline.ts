import Urls from './urls';

const GIVE_UP_MS = 5000;
const FRESH_MS = 20000;

let lastAnswer = false;
let fresh = false;

function remember(answer: boolean): void {
  lastAnswer = answer;
  fresh = true;
  setTimeout(() => {
    fresh = false;
  }, FRESH_MS);
}

/**
 * Whether the store's web host answers. An answer is held for a while so that bursts of callers
 * share one request; a response that comes after the caller gave up still refreshes the held answer.
 */
export function isOnline(): Promise<boolean> {
  if (fresh) {
    return Promise.resolve(lastAnswer);
  }
  return new Promise(resolve => {
    let settled = false;
    const finish = (answer: boolean) => {
      if (!settled) {
        settled = true;
        clearTimeout(giveUp);
        resolve(answer);
      }
    };
    // A failed request answers only when the wait runs out, like a request that never answers.
    const giveUp = setTimeout(() => {
      settled = true;
      resolve(false);
    }, GIVE_UP_MS);

    fetch(Urls.status, { method: 'GET' }).then(
      response => {
        const answer = response.ok;
        remember(answer);
        response.text().catch(() => undefined);
        finish(answer);
      },
      () => undefined,
    );
  });
}
