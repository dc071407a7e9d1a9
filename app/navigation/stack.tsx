import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The app's one stack: on the phones, the platform's own screens. */
export const createStack = createNativeStackNavigator;
