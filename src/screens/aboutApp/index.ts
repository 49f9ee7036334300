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
  resetApplicationData,
  resetDataKey,
  resetHypegaugeVote,
} from './aboutApp';
export { aboutAppStyles } from './styles';
