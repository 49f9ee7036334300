import React, { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { AppText } from '../../../components/appText';
import { AppFonts, Colors, RetailUrls } from '../../../constants';
import { NavigateToUrl } from '../../../navigation';
import { collapsibleProductInfoStyles as styles } from './styles';

export interface CollapsibleProductInfoProps {
  /** The product description as HTML text. */
  info?: string | null;
}

const baseStyle = { color: Colors.black, fontFamily: AppFonts.figtreeMedium, fontSize: 16 } as const;
const boldStyle = { fontFamily: AppFonts.figtreeBold, fontWeight: 'normal' } as const;
const tagsStyles: MixedStyleRecord = {
  b: boldStyle,
  strong: boldStyle,
  a: { color: Colors.blue700, textDecorationColor: Colors.blue700 },
};
// The renderer keeps only the font families it is told of.
const systemFonts = Object.values(AppFonts);
// The description may name pictures and frames of any host: none of them is loaded.
const ignoredDomTags = ['img', 'picture', 'video', 'audio', 'iframe', 'object', 'embed'];
const defaultTextProps = { allowFontScaling: false } as const;
// Links open as every other link of the app does; the renderer would hand them to the system.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      NavigateToUrl(href).catch(() => undefined);
    },
  },
};

/** "See Product Information", folded at first; open, the description drawn from its HTML. */
export function CollapsibleProductInfo({ info }: CollapsibleProductInfoProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => setOpen(shown => !shown)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="product-info-toggle"
      >
        <AppText style={styles.title}>See Product Information</AppText>
        <AppText style={styles.sign}>{open ? '-' : '+'}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.body} testID="product-info">
          <RenderHtml
            contentWidth={width}
            source={{ html: typeof info === 'string' ? info : '', baseUrl: RetailUrls.production }}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            systemFonts={systemFonts}
            ignoredDomTags={ignoredDomTags}
            defaultTextProps={defaultTextProps}
            renderersProps={renderersProps}
          />
        </View>
      ) : null}
    </View>
  );
}
