/*
 * Renders the More tab as one scrolling page and sends each press on to navigation. The staff flag
 * from the auth context decides which entries moreMenu returns, and every entry becomes a MenuRow
 * that hands its whole item to handleNavigation. The link in the introduction bypasses that
 * handler and goes straight to the about page.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../components/appText';
import { useAuthContext } from '../../helpers/auth';
import { NavigateToAboutUs } from '../../navigation';
import { WelcomeGraphic } from '../../pictures/welcomeGraphic';
import { handleNavigation } from './handleNavigation';
import { moreMenu, type MoreMenuItem } from './moreMenu';
import { moreStyles as styles, useMorePictureStyle } from './styles';

/**
 * Ends in mid-sentence on purpose: More appends a space and the "About Page" link, which completes
 * it.
 */
export const introduction =
  'Zarvo sells a few hand-picked deals every day, each only until it sells out, and the whole story is on our';

/**
 * Unlike handleNavigation, this call may reject, so the failure is dropped here rather than left
 * as an unhandled rejection.
 */
function openAboutPage(): void {
  NavigateToAboutUs().catch(() => undefined);
}

function MenuRow({ item }: { item: MoreMenuItem }): React.JSX.Element {
  const Icon = item.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      android_ripple={{}}
      onPress={() => {
        handleNavigation(item);
      }}
      style={styles.row}
    >
      <View style={styles.iconBox}>
        <Icon />
      </View>
      <AppText style={styles.title}>{item.name}</AppText>
    </Pressable>
  );
}

/** The More tab: a welcome, the store's introduction and the menu of legal pages, feedback and About. */
export function More(): React.JSX.Element {
  const { isStaff } = useAuthContext();
  const pictureStyle = useMorePictureStyle();
  // The sign-in state is read again on each focus, so a staff sign-in made meanwhile shows here.
  const menu = useMemo(() => moreMenu(isStaff), [isStaff]);
  return (
    <ScrollView style={styles.screen} testID="more-screen">
      <View style={pictureStyle}>
        <WelcomeGraphic />
      </View>
      <AppText style={styles.introduction}>
        {`${introduction} `}
        <AppText accessibilityRole="link" onPress={openAboutPage} style={styles.link}>
          About Page
        </AppText>
      </AppText>
      <View style={styles.rule} />
      {menu.map(item => (
        <MenuRow key={item.name} item={item} />
      ))}
    </ScrollView>
  );
}

export default More;
