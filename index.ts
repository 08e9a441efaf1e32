import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from '@/root/App';
import { appManifest } from '@/core/appManifest';

// Expo's entry registers "main" (and runs it on the web); the native shells look up the manifest name.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
