/*
 * Wraps drawings from across the app as components without properties and groups them into the
 * lists that fill the gallery's rows. Each entry is made by one small helper, chosen by how the
 * drawing gets its size: from itself, from explicit properties, or from a fixed box around it. The
 * lists are built once when the module loads, but a drawing is rendered only when its cell is
 * mounted. GridPicture stands apart, since it takes its size from whoever renders it.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Colors } from '../../constants';
import { Clock as FeedClock } from '../../components/clock';
import {
  BellIcon,
  GearIcon,
  LockIcon,
  LogInIcon,
  LogOutIcon,
  OrderHistoryIcon,
  PaymentIcon,
  ShieldIcon,
  SupportIcon,
} from '../../pictures/accountMenu';
import { Cart } from '../../pictures/cart';
import {
  AllDeals,
  Checkmark,
  Clearance,
  Computers,
  Electronics,
  Grocery,
  HealthAndPersonalCare,
  Home,
  PlainCategory,
  Shirt,
  Sport,
  Tools,
  VitaminsAndSupplements,
} from '../../pictures/categoryIcons';
import { ChatPombo } from '../../pictures/chatPombo';
import { ChatTindle } from '../../pictures/chatTindle';
import { DisappointmentIcon } from '../../pictures/disappointmentIcon';
import { FenwaLogo } from '../../pictures/fenwaLogo';
import { FilterSort as SheetFilterSort } from '../../pictures/filterSort';
import { SvgIconAlert, SvgIconClose, SvgIconSuccessCheck } from '../../pictures/formIcons';
import { HypegaugeTitle } from '../../pictures/hypegaugeTitle';
import { AccountIcon, CategoriesIcon, ForumsIcon, HomeIcon, MoreIcon } from '../../pictures/icons';
import {
  AboutIcon,
  AppFeedbackIcon,
  FinePrintIcon,
  PrivacyPolicyIcon,
  StaffOptionsIcon,
  TermsIcon,
} from '../../pictures/moreMenu';
import { SoldOutBag } from '../../pictures/soldOutBag';
import { SoldOutBox } from '../../pictures/soldOutBox';
import { SoldOutStamp } from '../../pictures/soldOutStamp';
import { SoldOutTag } from '../../pictures/soldOutTag';
import { Sort } from '../../pictures/sort';
import { SubcategoriesIcon } from '../../pictures/subcategoriesIcon';
import { TapHereIcon } from '../../pictures/tapHereIcon';
import { WelcomeGraphic } from '../../pictures/welcomeGraphic';
import { ZarvoBlitzDealsMainIcon } from '../../pictures/zarvoBlitzDealsMainIcon';
import { ZarvoBlitzHeaderIcon } from '../../pictures/zarvoBlitzHeaderIcon';
import { ZarvoBlitzLightIcon } from '../../pictures/zarvoBlitzLightIcon';
import { ZarvoLogo } from '../../pictures/zarvoLogo';

// The app's own drawings as the gallery shows them: each one a drawing that takes no properties and
// keeps a size of its own. Drawings that fill their parent get a box of a fixed size.

export type GalleryPicture = (() => React.JSX.Element) & { displayName: string };

/**
 * Gives a drawing the name that React shows in its component stacks. The name is set on a new
 * arrow function, so neither the draw callback nor the app's shared component is altered, and one
 * drawing could appear under two names. The callback runs as a plain call inside the wrapper's
 * render, so a hook used directly in it would belong to the wrapper.
 */
function picture(name: string, draw: () => React.JSX.Element): GalleryPicture {
  return Object.assign(() => draw(), { displayName: name });
}

/**
 * The size goes to the box and is not passed on to the drawing, so this suits drawings that adapt
 * to their parent. One that is smaller than the box stands in its centre.
 */
function boxed(
  name: string,
  width: number,
  height: number,
  Drawing: () => React.JSX.Element,
): GalleryPicture {
  // The drawing is rendered as an element and not called as a function, so it stays a component of
  // its own and may use hooks.
  return picture(name, () => (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Drawing />
    </View>
  ));
}

/** A plain picture of a given size, standing in a cell that no drawing of the app fills yet. */
export function standIn(name: string, width: number, height: number): GalleryPicture {
  // The view box equals the size, so one drawing unit is one point. The rectangle is inset by 1 on
  // each side to keep its outline from being cut off: at 30 by 30 it runs from 1 to 29, and its
  // default stroke of 1 reaches from 0.5 to 29.5. Width and height must be above 2, or no
  // rectangle is left.
  return picture(name, () => (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="gallery-stand-in">
      <Rect
        x={1}
        y={1}
        width={width - 2}
        height={height - 2}
        rx={6}
        fill={Colors.gray50}
        stroke={Colors.gray300}
      />
    </Svg>
  ));
}

/**
 * For icons that take their size and colour as properties, all drawn here at 34 by 34 in black.
 * The type is borrowed from BellIcon, so an icon passed in has to accept the same properties.
 */
const icon = (name: string, Drawing: typeof BellIcon) =>
  picture(name, () => <Drawing width={34} height={34} fill={Colors.black} />);

/** The first picture of the first row: it takes the width and height it is given. */
export function GridPicture({ width, height }: { width?: number; height?: number }): React.JSX.Element {
  // A width or height that is left out arrives at SubcategoriesIcon as undefined. This component
  // has no displayName, so it does not fit the GalleryPicture type and cannot be put in the lists
  // below.
  return <SubcategoriesIcon width={width} height={height} />;
}

/**
 * Holds one picture although the test counts two cells in row 1; GridPicture is the other.
 */
export const firstRowPictures: readonly GalleryPicture[] = [boxed('ZarvoLogo', 75, 50, ZarvoLogo)];

export const secondRowPictures: readonly GalleryPicture[] = [
  picture('ChatTindle', () => <ChatTindle />),
  picture('ChatPombo', () => <ChatPombo />),
];

/**
 * SheetFilterSort is the FilterSort of pictures/filterSort under an import alias. The test file
 * checks a different FilterSort, from pictures/svgCheck, so the alias keeps the two apart.
 */
export const clockRowPictures: readonly GalleryPicture[] = [
  picture('Cart', () => <Cart />),
  picture('Sort', () => <Sort />),
  picture('SheetFilterSort', () => <SheetFilterSort />),
];

export const formPictures: readonly GalleryPicture[] = [
  picture('SvgIconAlert', () => <SvgIconAlert />),
  picture('SvgIconClose', () => <SvgIconClose />),
  picture('SvgIconSuccessCheck', () => <SvgIconSuccessCheck />),
];

/**
 * FeedClock is likewise an alias, for the Clock in components/clock and not the one in
 * pictures/svgCheck. FenwaLogo is the only entry here that needs a box; the other two are drawn
 * without a given size.
 */
export const filterRowPictures: readonly GalleryPicture[] = [
  picture('FeedClock', () => <FeedClock />),
  picture('Checkmark', () => <Checkmark />),
  boxed('FenwaLogo', 41, 24, FenwaLogo),
];

/** Rows 10 to 16, five pictures each. */
export const gridPictures: readonly (readonly GalleryPicture[])[] = [
  [
    picture('AllDeals', () => <AllDeals />),
    picture('Clearance', () => <Clearance />),
    picture('Computers', () => <Computers />),
    picture('Electronics', () => <Electronics />),
    picture('Grocery', () => <Grocery />),
  ],
  [
    picture('HealthAndPersonalCare', () => <HealthAndPersonalCare />),
    picture('Home', () => <Home />),
    picture('PlainCategory', () => <PlainCategory />),
    picture('Shirt', () => <Shirt />),
    picture('Sport', () => <Sport />),
  ],
  [
    picture('Tools', () => <Tools />),
    picture('VitaminsAndSupplements', () => <VitaminsAndSupplements />),
    icon('BellIcon', BellIcon),
    icon('GearIcon', GearIcon),
    icon('SupportIcon', SupportIcon),
  ],
  [
    icon('LockIcon', LockIcon),
    icon('LogInIcon', LogInIcon),
    icon('LogOutIcon', LogOutIcon),
    icon('OrderHistoryIcon', OrderHistoryIcon),
    icon('PaymentIcon', PaymentIcon),
  ],
  [
    icon('ShieldIcon', ShieldIcon),
    boxed('AboutIcon', 30, 30, AboutIcon),
    boxed('AppFeedbackIcon', 30, 30, AppFeedbackIcon),
    boxed('FinePrintIcon', 30, 30, FinePrintIcon),
    boxed('PrivacyPolicyIcon', 30, 30, PrivacyPolicyIcon),
  ],
  [
    boxed('StaffOptionsIcon', 30, 30, StaffOptionsIcon),
    boxed('TermsIcon', 30, 30, TermsIcon),
    picture('WelcomeGraphic', () => <WelcomeGraphic width={96} height={52} />),
    picture('DisappointmentIcon', () => <DisappointmentIcon width={80} height={43} />),
    picture('TapHereIcon', () => <TapHereIcon size={50} />),
  ],
  [
    picture('ZarvoBlitzHeaderIcon', () => <ZarvoBlitzHeaderIcon size={80} />),
    picture('ZarvoBlitzDealsMainIcon', () => <ZarvoBlitzDealsMainIcon size={70} />),
    picture('HypegaugeTitle', () => <HypegaugeTitle size={70} />),
    picture('ZarvoBlitzLightIcon', () => <ZarvoBlitzLightIcon size={26} />),
    standIn('StandIn1', 30, 30),
  ],
];

/** Row 17. */
export const lastRowPictures: readonly GalleryPicture[] = [
  standIn('StandIn2', 40, 40),
  standIn('StandIn3', 40, 40),
  standIn('StandIn4', 40, 40),
  standIn('StandIn5', 40, 40),
];

/** The footer band: the five tab icons. */
export const footerIcons: readonly GalleryPicture[] = [
  picture('HomeIcon', () => <HomeIcon />),
  picture('CategoriesIcon', () => <CategoriesIcon />),
  picture('ForumsIcon', () => <ForumsIcon />),
  picture('AccountIcon', () => <AccountIcon />),
  picture('MoreIcon', () => <MoreIcon />),
];

/** The sold-out band: two rows of two sold-out pictures. */
export const soldOutPictures: readonly (readonly GalleryPicture[])[] = [
  [boxed('SoldOutBag', 100, 75, SoldOutBag), boxed('SoldOutBox', 100, 75, SoldOutBox)],
  [boxed('SoldOutStamp', 100, 75, SoldOutStamp), boxed('SoldOutTag', 100, 75, SoldOutTag)],
];
