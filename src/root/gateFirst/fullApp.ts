// The app's stack, loaded as a chunk of its own behind the start's first frame.
import 'react-native-gesture-handler';

export { default as App } from '@/app/App';
export { navigate } from '@/core/navigation/NavigationService';
