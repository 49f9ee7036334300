import { CONTROL_PREFIX } from '../apps/control';
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { del, get, HttpError, json, noContent, post, put } from '../http';
import type { SaleMode, SiteSwitch } from './liveSale';
import { SALE_MODES } from './liveSale';
import type { GraphQLRequestBody } from './queries';
import { closeGridwire, gridwire, isGridwireKey } from './service';
import { isRecord } from '../guards';

const GRAPHQL_PATH = '/graphql';
const MAX_DELAY_MS = 10 * 60 * 1000;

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

export const GRIDWIRE_CONTROL_PREFIX = `${CONTROL_PREFIX}/gridwire`;

function siteSwitchOf(value: unknown): SiteSwitch {
  if (!isRecord(value)) throw new HttpError(400, 'expected {sale?, delayMs?, soldOut?}');
  const change: SiteSwitch = {};
  if (value.sale !== undefined) {
    if (!SALE_MODES.includes(value.sale as SaleMode))
      throw new HttpError(400, `sale must be one of ${SALE_MODES.join(', ')}`);
    change.sale = value.sale as SaleMode;
  }
  if (value.delayMs !== undefined) {
    const delay = value.delayMs;
    if (!Number.isInteger(delay) || (delay as number) < 0 || (delay as number) > MAX_DELAY_MS) {
      throw new HttpError(400, `delayMs must be a whole number of milliseconds up to ${MAX_DELAY_MS}`);
    }
    change.delayMs = delay as number;
  }
  if (value.soldOut !== undefined) {
    if (typeof value.soldOut !== 'boolean') throw new HttpError(400, 'soldOut must be true or false');
    change.soldOut = value.soldOut;
  }
  return change;
}

function known<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw new HttpError(400, error instanceof Error ? error.message : String(error));
  }
}

const control = { control: true };

/** Controls of the live-sale service, on the web host beside the stand-in's other controls. */
export const gridwireControlApp: HostApp = {
  host: 'www',
  routes: [
    post(
      `${GRIDWIRE_CONTROL_PREFIX}/announce`,
      async (request, store) => {
        const body = (await request.text()) ? await request.json() : {};
        const site = isRecord(body) && typeof body.site === 'string' ? body.site : undefined;
        return json(known(() => gridwire(store).liveSale.announce(site)));
      },
      control,
    ),
    get(
      `${GRIDWIRE_CONTROL_PREFIX}/sites`,
      (_request, store) => json(gridwire(store).liveSale.siteStates()),
      control,
    ),
    put(
      `${GRIDWIRE_CONTROL_PREFIX}/sites/:site`,
      async (request, store) => {
        const change = siteSwitchOf(await request.json());
        return json(
          known(() => gridwire(store).liveSale.setSite(decodeURIComponent(request.params.site), change)),
        );
      },
      control,
    ),
    del(
      `${GRIDWIRE_CONTROL_PREFIX}/sites`,
      (_request, store) => {
        gridwire(store).liveSale.reset();
        return noContent();
      },
      control,
    ),
  ],
};
