// First, before any screen module reads Text or TextInput.
import './src/app/textDefaults';
import './src/platform/knownWebGaps';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appInfo } from './src/app/appInfo';

// The platform knows the app as "Quillon_HRM"; Expo's own registration ("main") is what its
// native shells and the web build start, so both names lead to the same root.
AppRegistry.registerComponent(appInfo.name, () => App);
registerRootComponent(App);
