import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appManifest } from '@/core/appManifest';
import { Start } from '@/root/Start';

// Expo's entry registers "main" (and runs it on the web); the native shells look up the manifest name.
AppRegistry.registerComponent(appManifest.name, () => Start);
registerRootComponent(Start);
