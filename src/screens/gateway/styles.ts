import { StyleSheet } from 'react-native';
import { AppColors } from '../../constants';

export const gatewayStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.zarvoWhite },
  list: { flex: 1, backgroundColor: AppColors.zarvoWhite },
  // Laid out (so the blocks mount and fetch) but not shown, and not pullable, until it is ready.
  hidden: { opacity: 0 },
  offline: { flexGrow: 1, justifyContent: 'center', backgroundColor: AppColors.zarvoWhite },
});
