import type { LinkingOptions } from '@react-navigation/native';

// Phones have their own back key and gesture: no address to keep in step.
export const linking: LinkingOptions<Record<string, object | undefined>> | undefined = undefined;
