import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './paramList';

// Phones have their own back key and gesture: no address to keep in step.
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
