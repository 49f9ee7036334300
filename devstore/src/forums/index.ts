export { CLICK_TRACK_PATH, forumsApp } from './pages';
export type { ForumPostFixture, ForumTopicFixture } from './pages';
