import { AppRegistry } from 'react-native';
import { App } from './src/App';
import { registerBackgroundHandlers } from './src/notificationService';
import { name as appName } from './app.json';

// Before the app registers: the system may start this code for a push or a notification press
// while no screen is shown.
registerBackgroundHandlers();
AppRegistry.registerComponent(appName, () => App);
