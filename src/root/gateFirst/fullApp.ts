// The app's stack, required only once the start's first screen is decided.
import 'react-native-gesture-handler';

export { default as App } from '@/root/App';
export { navigate } from '@/core/navigation/NavigationService';
