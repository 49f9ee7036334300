/*
 * Answers feeds, single offers, poll votes and the legacy topic subscription. Each route is
 * wrapped in `withApiKey`, so a request without the key is refused before its parameters or body
 * are looked at. Refusals are thrown as HttpError with their status. The catalogue is read per
 * request; poll votes are the only data this code keeps between requests, separately for each
 * running store.
 */
import { localKeys } from '../../../src/config';
import type { DevRequest, Devstore, Handler, HostApp } from '../types';
import { get, HttpError, json, post } from '../http';
import { isRecord } from '../guards';
import { perStore } from '../perStore';
import { header } from '../services/serviceApp';
import { restCatalogue } from './catalogue';
import { feedAnswer, offerUrl } from './feeds';

/** Every route of the REST API wants the store's API key; a legacy feed key, when sent, must match too. */
function withApiKey(handler: Handler): Handler {
  // The result is a handler itself and fits directly into the route list. An empty `?key=` counts
  // as sent and is compared; only an absent one is let through.
  return (request, store) => {
    if (header(request, 'x-api-key') !== localKeys.storeApiKey) throw new HttpError(403, 'Invalid API key');
    const feedKey = request.query.get('key');
    if (feedKey !== null && feedKey !== localKeys.feedApiKey) throw new HttpError(403, 'Invalid feed key');
    return handler(request, store);
  };
}

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the catch turns that into a 400
 * that names the parameter.
 */
function decodedParam(request: DevRequest, name: string): string {
  try {
    return decodeURIComponent(request.params[name] ?? '');
  } catch {
    throw new HttpError(400, `Bad ${name}`);
  }
}

/**
 * Accepts whole numbers, 0 included, and non-empty text; refuses "", 1.5 and null.
 */
const isId = (value: unknown) => (typeof value === 'string' && value !== '') || Number.isInteger(value);

type PollVotes = Map<string, Map<string, { QuestionId: unknown; ResponseId: unknown }>>;
// Per stand-in: poll id to client id to the chosen answer.
const pollVotes = perStore<PollVotes>(() => new Map());

/**
 * Checks the client id and then the body before touching the votes, so a refused request leaves no
 * empty poll behind.
 */
async function vote(request: DevRequest, store: Devstore) {
  const clientId = header(request, 'x-zarvo-clientid');
  if (!clientId) throw new HttpError(400, 'X-Zarvo-ClientId is required');
  const body = await request.json();
  if (!isRecord(body) || !isId(body.QuestionId) || !isId(body.ResponseId)) {
    throw new HttpError(400, 'expected {QuestionId, ResponseId}');
  }
  const pollId = decodedParam(request, 'id');
  const votes = pollVotes(store);
  const poll = votes.get(pollId) ?? new Map();
  // Stores the map of a poll's first vote; for a known poll it puts the same map back.
  votes.set(pollId, poll);
  // Keyed by client, so voting again replaces the earlier answer: two clients, one of them voting
  // twice, give TotalVotes 2.
  poll.set(clientId, { QuestionId: body.QuestionId, ResponseId: body.ResponseId });
  return json({
    PollId: pollId,
    QuestionId: body.QuestionId,
    ResponseId: body.ResponseId,
    TotalVotes: poll.size,
  });
}

/** The legacy topic subscription: {SubscriptionType 0 to 3, Topics, SubscriberId}. */
async function subscribe(request: DevRequest) {
  const body = await request.json();
  // The order matters: the body must be a record before its fields are read, and Topics an array
  // before `every` runs. An empty Topics list passes.
  const valid =
    isRecord(body) &&
    Number.isInteger(body.SubscriptionType) &&
    (body.SubscriptionType as number) >= 0 &&
    (body.SubscriptionType as number) <= 3 &&
    Array.isArray(body.Topics) &&
    body.Topics.every(topic => typeof topic === 'string') &&
    typeof body.SubscriberId === 'string' &&
    body.SubscriberId !== '';
  if (!valid) throw new HttpError(400, 'expected {SubscriptionType, Topics, SubscriberId}');
  // The subscription is not stored; the answer repeats the accepted topics.
  return json({ Topics: body.Topics });
}

/** The store's REST API host. */
export const apiApp: HostApp = {
  host: 'api',
  routes: [
    get(
      '/feed/:name',
      withApiKey((request, store) => {
        // One instant serves both calls, so a feed's time limits are measured from the same moment
        // as the catalogue's dates.
        const now = new Date();
        const name = decodedParam(request, 'name');
        const answer = feedAnswer(name, restCatalogue(store, now), request, store, now);
        if (!answer) throw new HttpError(404, `No such feed: ${name}`);
        // The paging links travel in the Link header and stay out of the body; a feed without them
        // sends no such header.
        const { link, ...body } = answer;
        return json(body, 200, link ? { link } : {});
      }),
    ),
    get(
      '/offers/:id',
      withApiKey((request, store) => {
        const id = decodedParam(request, 'id');
        // Id and slug share one lookup, and the first offer that matches either is taken.
        const offer = restCatalogue(store).offers.find(
          candidate => candidate.Id === id || candidate.Slug === id,
        );
        if (!offer) throw new HttpError(404, `No such offer: ${id}`);
        return json({
          Id: offer.Id,
          Slug: offer.Slug,
          Title: offer.Title,
          Url: offerUrl(offer, store),
          Site: { Name: offer.Site },
          StartDate: offer.StartDate,
          EndDate: offer.EndDate,
          IsSoldOut: offer.SoldOut,
          PercentageRemainingBlurred: offer.PercentageRemainingBlurred,
          Photos: [{ Width: 768, Height: 576, Url: offer.Photo }],
          Items: offer.Items.map(item => ({
            Id: item.Id,
            ListPrice: item.ListPrice,
            SalePrice: item.SalePrice,
            Attributes: [{ Key: 'Condition', Value: item.Condition }],
          })),
        });
      }),
    ),
    post('/polls/:id/vote', withApiKey(vote)),
    post('/4/topics/subscribe', withApiKey(subscribe)),
    post('/topics/subscribe', withApiKey(subscribe)),
  ],
};
