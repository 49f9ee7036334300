import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../appText';
import type { HeaderTitleProps } from './headerTitle';
import { getHeaderTitleStyles, headerTitleFontSize } from './styles';

export type { HeaderTitleProps } from './headerTitle';

// The few page objects used here; the app's compiler settings carry no DOM types.
interface PageElement {
  /** The width of the whole line, clipped or not. */
  readonly scrollWidth: number;
}

interface PageFonts {
  addEventListener(type: 'loadingdone', listener: () => void): void;
  removeEventListener(type: 'loadingdone', listener: () => void): void;
}

/** The page element that react-native-web lays out, which it names in its layout events. */
function layoutElement(event: LayoutChangeEvent): PageElement | null {
  const { target } = event.nativeEvent as { target?: Partial<PageElement> | null };
  return typeof target?.scrollWidth === 'number' ? (target as PageElement) : null;
}

function pageFonts(): PageFonts | undefined {
  return (globalThis as { document?: { fonts?: PageFonts } }).document?.fonts;
}

/**
 * One line of title, shrunk to fit rather than cut. The browser's text cannot shrink itself to its
 * line, so the title's full width is read from the page and the font size is set to fit the box.
 */
export function HeaderTitle({ children, marginHorizontal = 0 }: HeaderTitleProps): React.JSX.Element {
  const styles = useMemo(() => getHeaderTitleStyles(marginHorizontal), [marginHorizontal]);
  const [boxWidth, setBoxWidth] = useState(0);
  // The title's width on one line at the full font size.
  const [fullWidth, setFullWidth] = useState(0);
  const textElement = useRef<PageElement | null>(null);
  const shownSize = useRef(headerTitleFontSize);

  // A pixel to spare: the page reports widths rounded to whole pixels.
  const room = boxWidth - 1;
  const fontSize =
    room > 0 && fullWidth > room
      ? Math.floor((headerTitleFontSize * room * 10) / fullWidth) / 10
      : headerTitleFontSize;
  shownSize.current = fontSize;

  const measure = useCallback((element: PageElement | null) => {
    textElement.current = element;
    if (element !== null) {
      setFullWidth((element.scrollWidth * headerTitleFontSize) / shownSize.current);
    }
  }, []);

  // Neither a new title of the same shown width nor a font face that arrives late lays the
  // clipped title out again.
  useLayoutEffect(() => {
    measure(textElement.current);
  }, [children, measure]);
  useEffect(() => {
    const fonts = pageFonts();
    const remeasure = () => measure(textElement.current);
    fonts?.addEventListener('loadingdone', remeasure);
    return () => fonts?.removeEventListener('loadingdone', remeasure);
  }, [measure]);

  return (
    <View style={styles.container} onLayout={event => setBoxWidth(event.nativeEvent.layout.width)}>
      <AppText
        style={[styles.text, { fontSize }]}
        numberOfLines={1}
        accessibilityRole="header"
        onLayout={event => measure(layoutElement(event))}
      >
        {children}
      </AppText>
    </View>
  );
}
