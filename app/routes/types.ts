import type React from 'react';
import type { ScreenProps } from '@/navigation/screenProps';
import type { RootStackParamList } from '@/navigation/paramList';

/** The route key of a screen name: the screen name reads the key's first "_" as ".". */
export type RouteKey<Name extends string> = Name extends `${infer Group}.${infer Rest}` ? `${Group}_${Rest}` : Name;

/** A group's route table: a key for each of its screens, whose component takes that screen's props. */
export type RouteTable<Name extends keyof RootStackParamList> = {
  [N in Name as RouteKey<N>]: React.ComponentType<ScreenProps<N>>;
};

/**
 * The tables merged, as the navigator takes them. Each table is checked against its param list where
 * it is declared; the navigator hands every screen the props of its own route.
 */
export type RouteGroup = Record<string, React.ComponentType<object>>;
