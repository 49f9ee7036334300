/** Newer font families, used by most screens. */
export const AppFonts = {
  figtree: 'Figtree',
  figtreeBold: 'Figtree-Bold',
  figtreeExtraBold: 'Figtree-ExtraBold',
  figtreeMedium: 'Figtree-Medium',
  figtreeSemiBold: 'Figtree-SemiBold',
} as const;

type AppFont = (typeof AppFonts)[keyof typeof AppFonts];

/** The older families the designs name: the parent company's typeface and Museo. */
export const DesignFonts = {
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

/**
 * Older font families, still read beside `AppFonts`. Only Figtree ships with the app (it is under the
 * SIL Open Font License); the older families have no licence the app could ship them under, so each
 * draws in the Figtree face nearest its weight.
 */
export const Fonts: Readonly<Record<keyof typeof DesignFonts, AppFont>> = {
  ember: AppFonts.figtree,
  emberMedium: AppFonts.figtreeMedium,
  emberBold: AppFonts.figtreeBold,
  emberDisplay: AppFonts.figtree,
  emberDisplayMedium: AppFonts.figtreeMedium,
  museo: AppFonts.figtreeMedium,
  museoBold: AppFonts.figtreeBold,
  museoSans: AppFonts.figtreeBold,
  museoSansBold: AppFonts.figtreeExtraBold,
};
