/** Each sub-site's part of the grid's ref codes, by the site's exact name. */
const siteCodes: Readonly<Record<string, string>> = {
  'Home.Zarvo': 'hm',
  'Electronics.Zarvo': 'el',
  'Computers.Zarvo': 'cp',
  'Grocery.Zarvo': 'gr',
  'Tools.Zarvo': 'tg',
  'Sport.Zarvo': 'sp',
  'Shirt.Zarvo': 'sh',
  'Wine.Zarvo': 'wn',
  'Sellout.Zarvo': 'so',
};

/** The site's code; the main site and any site not listed count as the app's own. */
export function categoryRef(siteName: string | undefined): string {
  return siteName !== undefined && Object.prototype.hasOwnProperty.call(siteCodes, siteName)
    ? siteCodes[siteName]
    : 'app';
}
