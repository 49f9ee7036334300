export {
  About,
  aboutChat,
  clearUniqueId,
  copyPushToken,
  copyUniqueId,
  developerPanelTaps,
  engineName,
  engineNote,
  handleDebugPress,
  recentHypegaugeKey,
  resetApplicationData,
  resetDataKey,
  resetHypegaugeVote,
} from './aboutApp';
export { aboutAppStyles } from './styles';
