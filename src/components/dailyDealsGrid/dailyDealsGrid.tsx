import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { assignSoldOutIcon, isAppFeatured, isSoldOut, legacySiteOf } from '../../feed/feedMarkers';
import type { FeedItemRecord } from '../../feed/records';
import { doNothing } from '../../helpers/doNothing';
import { AppText } from '../appText';
import { useSectionTitleFontSize } from '../categoryShoveler';
import { FeedItem, feedItemPropsOf, timeLeftReader } from '../feedItem';
import type { FeedItemProps } from '../feedItem';
import { useListViewport } from '../listViewport';
import type { ListViewport, MeasurableView } from '../listViewport';
import { SharedDivider } from '../sharedDivider';
import { categoryRef } from './categoryRef';
import { dailyDealsGridStyles as styles } from './styles';

export interface DailyDealsGridProps {
  dailyOffers: readonly FeedItemRecord[];
  logAnalyticsEvent?: (name: string) => unknown;
  navigateToUrl?: (address: string) => unknown;
  toMediaServiceUrl?: (address: string, width: number, height: number) => string;
  /** Width of the block in points. */
  width: number;
}

// A day can hold a thousand deals, and the home list keeps every block mounted (they load while it is
// hidden), so the grid itself stays light: its cards come in runs, those near the view drawn at once
// and the rest after, a run at a time, and a card asks for its photo only once it comes near the view.
const rowsPerRun = 4;
const cardsPerRun = rowsPerRun * 2;
/** How far above and below the part in view a card counts as near, in heights of that part. */
const nearViews = 2;
const everyRow: readonly boolean[] = Array.from({ length: rowsPerRun }, () => true);
const noRow: readonly boolean[] = [];

/** A card's height before its run has been laid out: its photo, tag, price, two title lines and clock. */
const estimatedRowHeight = (sideLength: number) => 165 + sideLength * 0.63;

interface GridEntry {
  item: FeedItemRecord;
  /** The card's place in the grid, from 1. */
  n: number;
}

type TimeLeftReader = ReturnType<typeof timeLeftReader>;

interface DealsRunProps {
  index: number;
  entries: readonly GridEntry[];
  /** The list's own reader, so that every card's time left is read against one moment. */
  readTimeLeft: TimeLeftReader;
  drawn: boolean;
  /** By row of the run, from its top: that row's cards may ask for their photos. */
  photoRows: readonly boolean[];
  rowHeight: number;
  sideLength: number;
  onHeight: (index: number, height: number) => void;
  logAnalyticsEvent: (name: string) => unknown;
  navigateToUrl: (address: string) => unknown;
  toMediaServiceUrl?: (address: string, width: number, height: number) => string;
}

/** What a card shows of its entry; worked out once per list, when the card's run is first drawn. */
function cardProps({ item, n }: GridEntry, readTimeLeft: TimeLeftReader): FeedItemProps {
  const ref = `map_h_f_${categoryRef(legacySiteOf(item))}_${n}`;
  return {
    ...feedItemPropsOf(item, ref),
    timeLeft: readTimeLeft(item.EndDate),
    category: isAppFeatured(item.Components) ? 'Tapsolo!' : undefined,
    isSoldOut: isSoldOut(item.Components),
    // Drawn once per list, so that a new render does not swap the sold-out picture.
    soldOutIcon: assignSoldOutIcon(item),
    hideTopDivider: n <= 2,
  };
}

function DealsRunView({
  index,
  entries,
  readTimeLeft,
  drawn,
  photoRows,
  rowHeight,
  sideLength,
  onHeight,
  logAnalyticsEvent,
  navigateToUrl,
  toMediaServiceUrl,
}: DealsRunProps): React.JSX.Element {
  const cards = useMemo(
    () => (drawn ? entries.map(entry => cardProps(entry, readTimeLeft)) : []),
    [drawn, entries, readTimeLeft],
  );
  const onLayout = (event: LayoutChangeEvent) => onHeight(index, event.nativeEvent.layout.height);
  if (!drawn) {
    // Holds the run's room, so the blocks below it stand about where they will stay.
    return (
      <View
        style={{ height: Math.ceil(entries.length / 2) * rowHeight }}
        onLayout={onLayout}
        testID="daily-deals-run"
      />
    );
  }
  return (
    <View style={styles.run} onLayout={onLayout} testID="daily-deals-run">
      {cards.map((props, k) => (
        <FeedItem
          key={entries[k].item.Id ?? `card-${entries[k].n}`}
          {...props}
          sideLength={sideLength}
          logAnalyticsEvent={logAnalyticsEvent}
          navigateToUrl={navigateToUrl}
          toMediaServiceUrl={photoRows[Math.floor(k / 2)] ? toMediaServiceUrl : undefined}
        />
      ))}
    </View>
  );
}

const DealsRun = React.memo(DealsRunView);

/** The runs near the part in view (`reach`: the last of them) and the rows of drawn runs that are. */
function nearRuns(
  viewport: ListViewport,
  top: number,
  runs: readonly (readonly GridEntry[])[],
  heights: readonly (number | undefined)[],
  drawn: number,
  rowHeight: number,
): { reach: number; photoRows: boolean[][] } {
  const height = viewport.height();
  const from = -nearViews * height;
  const to = height + nearViews * height;
  const photoRows: boolean[][] = [];
  let reach = -1;
  let y = top;
  for (let i = 0; i < runs.length && y <= to; i++) {
    const rows = Math.ceil(runs[i].length / 2);
    const runHeight = heights[i] ?? rows * rowHeight;
    if (y + runHeight >= from) {
      reach = i;
      if (i < drawn) {
        photoRows[i] = Array.from({ length: rows }, (_, row) => {
          const rowTop = y + (row * runHeight) / rows;
          return rowTop <= to && rowTop + runHeight / rows >= from;
        });
      }
    }
    y += runHeight;
  }
  return { reach, photoRows };
}

/** The day's offers and events as a two-column grid of cards under the block's heading. */
export function DailyDealsGrid({
  dailyOffers,
  logAnalyticsEvent = doNothing,
  navigateToUrl = doNothing,
  toMediaServiceUrl,
  width,
}: DailyDealsGridProps): React.JSX.Element {
  const viewport = useListViewport();
  const titleSize = useSectionTitleFontSize();
  const sideLength = Math.floor(width) / 2 - 5;
  const rowHeight = estimatedRowHeight(sideLength);
  // An app-only deal that has sold out is of no use to anyone; it is left out and not counted.
  // The list's time-left reader is made with it, so no render reads a thousand dates again.
  const { runs, readTimeLeft } = useMemo(() => {
    const entries = dailyOffers
      .filter(item => !(isAppFeatured(item.Components) && isSoldOut(item.Components)))
      .map((item, index): GridEntry => ({ item, n: index + 1 }));
    const grouped: GridEntry[][] = [];
    for (let start = 0; start < entries.length; start += cardsPerRun) {
      grouped.push(entries.slice(start, start + cardsPerRun));
    }
    return { runs: grouped, readTimeLeft: timeLeftReader() };
  }, [dailyOffers]);

  // Outside a list that says where it is, every card is drawn and asks for its photo at once.
  const [drawn, setDrawn] = useState(() =>
    viewport === null
      ? Number.POSITIVE_INFINITY
      : Math.ceil(((1 + nearViews) * viewport.height()) / rowHeight / rowsPerRun),
  );
  const [photoRows, setPhotoRows] = useState<readonly (readonly boolean[] | undefined)[]>([]);

  const latest = useRef({ runs, drawn, rowHeight });
  latest.current = { runs, drawn, rowHeight };
  const heights = useRef<(number | undefined)[]>([]);
  const cardsView = useRef<React.ComponentRef<typeof View>>(null);
  const pendingLook = useRef<ReturnType<typeof setTimeout> | null>(null);
  const active = useRef(true);

  const look = useCallback(() => {
    const view = cardsView.current as MeasurableView | null;
    if (viewport === null || view === null) {
      return;
    }
    viewport.locate(view, top => {
      if (!active.current) {
        return;
      }
      const current = latest.current;
      const near = nearRuns(viewport, top, current.runs, heights.current, current.drawn, current.rowHeight);
      if (near.reach >= current.drawn) {
        setDrawn(count => Math.max(count, near.reach + 1));
      }
      // A photo once asked for stays: scrolling back shows it without asking again.
      // A run whose rows are as they were keeps its list, so only the runs with new photos draw again.
      setPhotoRows(runsRows => {
        let merged: (readonly boolean[] | undefined)[] | null = null;
        near.photoRows.forEach((nearRows, i) => {
          const rows = runsRows[i] ?? noRow;
          if (nearRows.some((isNear, row) => isNear && !rows[row])) {
            merged ??= [...runsRows];
            merged[i] = nearRows.map((isNear, row) => isNear || rows[row] === true);
          }
        });
        return merged ?? runsRows;
      });
    });
  }, [viewport]);

  // Layouts and moves come in bursts (a run's cards, a fling): one look answers each burst.
  const lookSoon = useCallback(() => {
    if (pendingLook.current === null) {
      pendingLook.current = setTimeout(() => {
        pendingLook.current = null;
        look();
      }, 0);
    }
  }, [look]);

  useEffect(() => {
    active.current = true;
    const stop = viewport?.subscribe(lookSoon);
    lookSoon();
    return () => {
      active.current = false;
      stop?.();
      if (pendingLook.current !== null) {
        clearTimeout(pendingLook.current);
        pendingLook.current = null;
      }
    };
  }, [viewport, lookSoon]);

  // The runs far below are drawn after the first paint, one a turn, so no turn keeps a tap waiting.
  useEffect(() => {
    if (drawn >= runs.length) {
      return undefined;
    }
    const timer = setTimeout(() => setDrawn(count => Math.max(count, drawn + 1)), 0);
    return () => clearTimeout(timer);
  }, [drawn, runs.length]);

  const onHeight = useCallback(
    (index: number, height: number) => {
      if (heights.current[index] !== height) {
        heights.current[index] = height;
        lookSoon();
      }
    },
    [lookSoon],
  );

  return (
    <View style={styles.block} testID="daily-deals">
      <AppText style={[styles.title, { fontSize: titleSize }]}>Daily Deals</AppText>
      <AppText style={styles.subtitle}>Our deepest discounts, one day only.</AppText>
      <View style={styles.cards} ref={cardsView}>
        {runs.map((entries, index) => (
          <DealsRun
            key={index}
            index={index}
            entries={entries}
            readTimeLeft={readTimeLeft}
            drawn={index < drawn}
            photoRows={viewport === null ? everyRow : (photoRows[index] ?? noRow)}
            rowHeight={rowHeight}
            sideLength={sideLength}
            onHeight={onHeight}
            logAnalyticsEvent={logAnalyticsEvent}
            navigateToUrl={navigateToUrl}
            toMediaServiceUrl={toMediaServiceUrl}
          />
        ))}
      </View>
      <SharedDivider />
    </View>
  );
}
