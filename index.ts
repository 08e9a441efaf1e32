import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { StartRoot } from '@/root/gateFirst/StartRoot';
import { appManifest } from '@/core/appManifest';
import { bootSplash } from '@/platform/bootSplash';

// The boot splash stays until the first screen shows (the gate's first frame, or the navigator once ready).
bootSplash.preventAutoHide().catch(() => undefined);

// Expo's entry registers "main" (and runs it on the web); the native shells look up the manifest name.
AppRegistry.registerComponent(appManifest.name, () => StartRoot);
registerRootComponent(StartRoot);
