import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import React, { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { changeFeaturedDay, resetFeaturedDay, useTestStore } from '../../../devstore/testing';
import { GlobalContext } from '../../components/globalContext';
import type { GlobalContextValue } from '../../components/globalContext';
import { fakeGlobalContext } from '../../testing/fakeGlobalContext';
import { fetchFeaturedEvents } from './featuredEvents';
import type { GatewayProps } from './gateway';
import { Gateway } from './gateway';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { currentActivityEndpoint, gvApiFetch } from '../../grabVault/gvApiFetch';
import { loadGateway } from './loadGateway';

// The home list's render cost with the stand-in's day at several sizes. In the ordinary test run it
// checks the smallest day settles in at most three renders; `npm run bench` (ZARVO_BENCH=1) runs every
// size several times and writes the figures for scripts/bench.mjs to print.

// The reachability check holds its answer on a 20 s timer that would outlive the run; the stand-in's
// store is reachable, which is all the list needs of it.
jest.mock('../../urls/isOnline', () => ({ isOnline: () => Promise.resolve(true) }));

const benchMode = process.env.ZARVO_BENCH === '1';
const sizes = benchMode ? [10, 50, 200, 1000] : [10];
const repeats = benchMode ? 7 : 1;
const maxRenders = 3;
/** A list that has not drawn again for this long has settled. */
const quietMs = 600;
const giveUpMs = 10000;

interface Commit {
  phase: string;
  actualMs: number;
}

export interface GatewayBenchRun {
  /** Renders of the home list itself. */
  renders: number;
  /** Commits anywhere in the list's tree, the blocks' own redraws included. */
  commits: number;
  mountMs: number;
  totalMs: number;
}

export interface GatewayBenchSize {
  dailyDeals: number;
  runs: GatewayBenchRun[];
}

const results: GatewayBenchSize[] = [];

let gatewayRenders = 0;
/** The home list, counted each time it renders (its hooks are this component's). */
function CountedGateway(props: GatewayProps): React.JSX.Element {
  gatewayRenders++;
  return Gateway(props);
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

async function settled(commits: Commit[]): Promise<void> {
  const started = Date.now();
  let seen = commits.length;
  let quietSince = Date.now();
  while (Date.now() - started < giveUpMs) {
    await act(() => sleep(50));
    if (commits.length !== seen) {
      seen = commits.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) {
      return;
    }
  }
  throw new Error(`The home list was still drawing after ${giveUpMs} ms (${commits.length} renders)`);
}

describe('Gateway render benchmark', () => {
  const store = useTestStore();
  let global: GlobalContextValue;
  let activity: GrabVaultActivityRecord | null;

  beforeAll(async () => {
    const day = await loadGateway({ staffZarvoBlitz: false, homeZarvoBlitz: false, extensions: undefined });
    // The app's state by the time the home list shows: the cart count read, the live sale's deals stored.
    global = fakeGlobalContext({
      cartCount: 2,
      zarvoBlitzDeals: day.zarvoBlitzDeals,
      zarvoBlitzDealsExpires: Date.now() + 60000,
    });
    activity = await gvApiFetch<GrabVaultActivityRecord>(currentActivityEndpoint);
  });
  afterAll(async () => {
    resetFeaturedDay(store);
    if (benchMode) {
      const file = path.join(__dirname, '..', '..', '..', '.cache', 'results', 'bench-gateway.json');
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify({ maxRenders, results }, null, 2));
    }
  });

  async function runOnce(dailyOffers: Awaited<ReturnType<typeof fetchFeaturedEvents>>['daily']) {
    const commits: Commit[] = [];
    gatewayRenders = 0;
    const onRender: React.ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
      commits.push({ phase, actualMs: actualDuration });
    };
    const screen = await render(
      <GlobalContext.Provider value={global}>
        <Profiler id="gateway" onRender={onRender}>
          <CountedGateway dailyOffers={dailyOffers} grabVaultActivity={activity} isZarvoBlitz />
        </Profiler>
      </GlobalContext.Provider>,
    );
    await settled(commits);
    const ready = screen.getByTestId('gateway-list', { includeHiddenElements: true });
    expect(ready.props['aria-hidden']).toBe(false);
    expect(screen.getAllByTestId('feed-item')).toHaveLength(dailyOffers.length);
    await screen.unmount();
    return {
      renders: gatewayRenders,
      commits: commits.length,
      mountMs: commits[0]?.actualMs ?? 0,
      totalMs: commits.reduce((sum, commit) => sum + commit.actualMs, 0),
    };
  }

  it.each(sizes)(
    `settles with %p daily deals in at most ${maxRenders} renders`,
    async dailyDeals => {
      changeFeaturedDay(store, { dailyDeals });
      const { daily } = await fetchFeaturedEvents();
      expect(daily).toHaveLength(dailyDeals);
      if (benchMode) {
        await runOnce(daily);
      }
      const runs: GatewayBenchRun[] = [];
      for (let run = 0; run < repeats; run++) {
        runs.push(await runOnce(daily));
      }
      results.push({ dailyDeals, runs });
      for (const run of runs) {
        expect(run.renders).toBeLessThanOrEqual(maxRenders);
      }
    },
    120000,
  );
});
