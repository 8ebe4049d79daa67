// First, before any screen module reads Text or TextInput.
import './src/app/textDefaults';
import './src/platform/knownWebGaps';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appInfo } from './src/app/appInfo';

// The platform knows the app as "Quillon_HRM"; Expo's own registration ("main") is what its
// native shells and the web build start, so both names lead to the same root.
AppRegistry.registerComponent(appInfo.name, () => App);
// In the browser the app starts as a transition: the first screen that the page has drawn from
// its HTML is hydrated in slices, between which the page keeps answering, not in one long task.
startTransition(() => registerRootComponent(App));
