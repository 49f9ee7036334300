/*
 * Serves GraphQL over GET, POST and a socket on one path, handing the work to the store's own
 * gridwire service. Both HTTP routes check the key before they read the query, so a caller without
 * a valid key gets 401 even for a malformed request. Closing the socket entry closes that store's
 * service.
 */
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get, HttpError, json, post } from '../http';
import type { GraphQLRequestBody } from './queries';
import { closeGridwire, gridwire, isGridwireKey } from './service';
import { isRecord } from '../guards';

const GRAPHQL_PATH = '/graphql';

/**
 * Gives null when the key fits the host's environment, else the reply to send; callers must return
 * that reply themselves. A host name without an environment throws a 404 instead.
 */
function checkKey(request: DevRequest): Reply | null {
  const env = request.host.env;
  if (env === null) throw new HttpError(404, `No such host: ${request.host.name}`);
  const key = request.headers['x-api-key'];
  return isGridwireKey(env, key)
    ? null
    : json({ errors: [{ errorType: 'UnauthorizedException', message: 'Valid API key required' }] }, 401);
}

async function answer(store: Devstore, body: GraphQLRequestBody): Promise<Reply> {
  return json(await gridwire(store).run(body));
}

function bodyOf(value: unknown): GraphQLRequestBody {
  // Only query is required. Null passes for the other two, as for a field left out, and other
  // fields are dropped.
  if (!isRecord(value) || typeof value.query !== 'string')
    throw new HttpError(400, 'expected {query, variables?, operationName?}');
  const { query, variables, operationName } = value;
  if (variables !== undefined && variables !== null && !isRecord(variables))
    throw new HttpError(400, 'variables must be a record');
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new HttpError(400, 'operationName must be text');
  }
  return {
    query,
    variables: variables as Record<string, unknown> | null | undefined,
    operationName: operationName as string | null | undefined,
  };
}

/** The live-sale managed GraphQL service, on "gridwire-<env>.services.localhost". */
export const gridwireApp: HostApp = {
  host: 'gridwire',
  routes: [
    get(GRAPHQL_PATH, async (request, store) => {
      const refused = checkKey(request);
      if (refused) return refused;
      const query = request.query.get('query');
      if (!query) throw new HttpError(400, 'query is required');
      // A GET carries the query text alone; variables and operationName need a POST.
      return answer(store, { query });
    }),
    post(GRAPHQL_PATH, async (request, store) => {
      const refused = checkKey(request);
      if (refused) return refused;
      return answer(store, bodyOf(await request.json()));
    }),
  ],
  sockets: [
    {
      path: GRAPHQL_PATH,
      upgrade: (request, socket, head, store) => gridwire(store).upgrade(request, socket, head),
      close: store => closeGridwire(store),
    },
  ],
};
