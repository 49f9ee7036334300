/*
 * Pages through slides by timer or by hand and sends taps to a route or an address. `index` is the
 * page wanted; clamped to the list it becomes `current`, and an effect scrolls there whenever it
 * changes. Scrolling feeds `scrollX`, which fades the dots and is mirrored into `offset` for
 * finding the page after a drag. One shared `timer` holds either the countdown or the wait after a
 * drag, so whoever sets it must cancel the old one first.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { FeedItemTypes, GrabVaultUrl, ScreenNames } from '../../constants';
import type { RouteParams } from '../../helpers/convertUrlToRoute';
import { doNothing } from '../../helpers/doNothing';
import type { AnalyticsParams } from '../../platform/analytics';
import type { FeedItemRecord } from '../../feed/records';
import type { GrabVaultActivityRecord } from '../../grabVault/gvApiFetch';
import { addQueryParams } from '../../urls';
import { DailyDeal } from '../dailyDeal';
import { SharedImage } from '../sharedImage';
import { slideHeight, spotlightCarouselStyles as styles } from './spotlightCarouselStyles';

export const autoAdvanceMs = 4000;
/**
 * Counted from the release; the offset is read when this wait ends, so movement after the release
 * still counts.
 */
export const dragSettleMs = 1000;

export interface SpotlightCarouselProps {
  /**
   * Compared by identity: a new array restarts the countdown even when its slides are the same.
   */
  carousel?: readonly FeedItemRecord[];
  /**
   * Without an activity, a slide with the GrabVault address is opened like any other banner.
   */
  grabVaultActivity?: GrabVaultActivityRecord | null;
  logAnalyticsEvent?: (name: string, data?: AnalyticsParams) => unknown;
  navigateToRoute?: (routeName: string, params?: RouteParams) => unknown;
  navigateToUrl?: (address: string) => unknown;
}

/**
 * One shared array, because a fresh `[]` as the default would differ on every render and keep
 * restarting the countdown.
 */
const noSlides: readonly FeedItemRecord[] = [];

/**
 * Decides both how a slide is drawn and which `ref` and event name its tap uses.
 */
function isOfferSlide(item: FeedItemRecord): boolean {
  return item.Type === FeedItemTypes.offer;
}

/** The hero: slides side by side, paged by hand or every four seconds, with a dot per slide. */
export function SpotlightCarousel({
  carousel = noSlides,
  grabVaultActivity = null,
  logAnalyticsEvent = doNothing,
  navigateToRoute = doNothing,
  navigateToUrl = doNothing,
}: SpotlightCarouselProps): React.JSX.Element {
  // The window's width serves until `onLayout` reports the scroller's own.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [index, setIndex] = useState(0);
  // Raised when a drag ends on the page it began from, to make the countdown effect run again.
  const [settled, setSettled] = useState(false);
  // Drives the dots without a render per scroll event. At width 360 the second dot has opacity 0.3
  // at offset 0, 1 at 360 and 0.3 again at 720.
  const scrollX = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slideCount = carousel.length;
  // A refresh can shorten the list under the current slide.
  const current = Math.min(index, Math.max(slideCount - 1, 0));

  // Keeps one identity across renders, so effects that depend on it do not rerun because of it.
  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  useEffect(() => {
    const listener = scrollX.addListener(({ value }) => {
      offset.current = value;
    });
    // Clearing the timer here keeps a pending countdown from setting state after the unmount.
    return () => {
      scrollX.removeListener(listener);
      cancelTimer();
    };
  }, [scrollX, cancelTimer]);

  // Writes the clamped value back; otherwise an old index of 2 would return as soon as a shortened
  // list grew again.
  useEffect(() => {
    if (current !== index) {
      setIndex(current);
    }
  }, [current, index]);

  // A change of width scrolls too, since the same page then starts at another offset.
  useEffect(() => {
    scroller.current?.scrollTo({ x: current * width, animated: true });
  }, [current, width]);

  // Starts a new countdown whenever the list, the slide or `settled` changes. Lowering the flag
  // causes one more run, which replaces the timer just set.
  useEffect(() => {
    if (settled) {
      setSettled(false);
    }
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // With three slides, index 2 leads to 3 % 3 = 0. The check also keeps an empty list from
      // reaching a remainder by zero.
      if (slideCount >= 2) {
        setIndex((current + 1) % slideCount);
      }
    }, autoAdvanceMs);
  }, [carousel, current, settled, slideCount, cancelTimer]);

  const onDragEnd = () => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // The guard avoids dividing by a width of 0. At width 360 an offset of 576 gives 1.6, hence
      // page 2.
      const nearest = width > 0 ? Math.round(offset.current / width) : current;
      // Keeps a pull beyond either end on the first or last slide.
      const page = Math.min(Math.max(nearest, 0), Math.max(slideCount - 1, 0));
      // Setting the same index would change nothing and leave no countdown running, so the flag
      // restarts it instead.
      if (page === current) {
        setSettled(true);
      } else {
        setIndex(page);
      }
    }, dragSettleMs);
  };

  const onTap = (item: FeedItemRecord, slot: number) => {
    // The carousel stays on the tapped slide until it is dragged or its list changes.
    cancelTimer();
    // Both must hold, as the rules screen is opened with the activity as its parameter.
    if (item.Url === GrabVaultUrl && grabVaultActivity) {
      navigateToRoute(ScreenNames.GrabVaultInstructions, { grabVaultActivity });
      logAnalyticsEvent('nav_gateway_grabvault', { source: 'spotlight' });
      return;
    }
    const offer = isOfferSlide(item);
    // `slot` counts from 1, so the second slide, if a banner, gets `map_h_s_2`.
    const ref = offer ? 'map_h_dd' : `map_h_s_${slot}`;
    navigateToUrl(addQueryParams(item.Url ?? '', { ref }));
    logAnalyticsEvent(offer ? 'nav_gateway_hero_offer' : 'nav_gateway_hero_spotlight', {
      carousel_slot: slot,
    });
  };

  // Shared by the frame and every slide, so both follow a newly measured width together.
  const height = slideHeight(width);
  return (
    <View
      style={[styles.carousel, { height }]}
      testID="spotlight-carousel"
      accessibilityValue={{ text: `Slide ${current + 1} of ${slideCount}` }}
    >
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToAlignment="start"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={slideCount >= 2}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onScrollEndDrag={onDragEnd}
        onLayout={event => setWidth(event.nativeEvent.layout.width)}
        testID="spotlight-slides"
      >
        {carousel.map((item, position) => (
          <Pressable
            key={item.Id ?? `slide-${position}`}
            accessibilityRole="link"
            accessibilityLabel={item.Title ?? `Slide ${position + 1}`}
            onPress={() => onTap(item, position + 1)}
            style={[styles.slide, { width, height }]}
          >
            {isOfferSlide(item) ? (
              <DailyDeal
                imageUrl={item.Photo}
                listPrice={item.ListPrice}
                salePrice={item.SalePrice}
                condition={item.Condition ?? ''}
                title={item.Title ?? ''}
              />
            ) : (
              <SharedImage uri={item.Photo} style={{ width, aspectRatio: item.AspectRatio }} />
            )}
          </Pressable>
        ))}
      </Animated.ScrollView>
      {slideCount >= 2 ? (
        <View style={styles.dots} pointerEvents="none">
          {carousel.map((item, position) => (
            <Animated.View
              key={item.Id ?? `dot-${position}`}
              testID="spotlight-dot"
              style={[
                styles.dot,
                {
                  opacity: scrollX.interpolate({
                    inputRange: [(position - 1) * width, position * width, (position + 1) * width],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
