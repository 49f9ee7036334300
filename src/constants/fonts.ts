/** Older font families (the parent company's typeface and Museo), still read beside `AppFonts`. */
export const Fonts = {
  ember: 'BraltoEmber-Regular',
  emberMedium: 'BraltoEmber-Medium',
  emberBold: 'BraltoEmber-Bold',
  emberDisplay: 'BraltoEmberDisplay-Regular',
  emberDisplayMedium: 'BraltoEmberDisplay-Medium',
  museo: 'Museo-500',
  museoBold: 'Museo-700',
  museoSans: 'MuseoSansRounded-700',
  museoSansBold: 'MuseoSansRounded-900',
} as const;

/** Newer font families, used by most screens. */
export const AppFonts = {
  figtree: 'Figtree',
  figtreeBold: 'Figtree-Bold',
  figtreeExtraBold: 'Figtree-ExtraBold',
  figtreeMedium: 'Figtree-Medium',
  figtreeSemiBold: 'Figtree-SemiBold',
} as const;
