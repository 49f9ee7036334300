import { AppRegistry } from 'react-native';
import { App } from '../src/App';
import appJson from '../app.json';
// Loaded before any screen raises a dialog, so the browser tests can raise one through it.
import '../src/platform/alerts';

AppRegistry.registerComponent(appJson.name, () => App);
// react-native-web mounts into a DOM element where the native types expect a view tag.
AppRegistry.runApplication(appJson.name, {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
