/** What the home screen hands every block that loads its own data. */
export interface RefreshableBlockProps {
  /** The home screen asks for a reload while this is true. */
  refresh?: boolean;
  /** Called after every load, failed or not, so that the home screen can clear `refresh`. */
  onRefreshComplete?: () => void;
}
