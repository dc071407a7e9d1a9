// The gesture library sets itself up before anything else is loaded, as it asks on phones.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from '@/App';
import { AppDescription } from '@/AppDescription';

// The native shell launches the app under its own name; Expo's development client asks for "main".
export function registerApp(): void {
  AppRegistry.registerComponent(AppDescription.name, () => App);
  registerRootComponent(App);
}
