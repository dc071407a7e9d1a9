/*
 * Shows two choices side by side and sends the user on to the screen of the one pressed. The
 * component keeps no state: it maps a fixed table to buttons, and a press passes that entry's
 * route name to the navigator without parameters.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import type { ScreenProps } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/**
 * Metro resolves image requires while bundling, so each path has to be a literal string and cannot
 * be built from a route name.
 */
const carPicture = require('./entry/assets/car.png');
const truckPicture = require('./entry/assets/truck.png');

/**
 * Order here is the order on screen, left to right. `as const` keeps each route as a literal type,
 * which typed navigation needs; as a plain string it would not match a route name. The route is
 * also the React key, so it must be unique.
 */
const KINDS = [
  { route: 'InquiryCar', title: '小车询价', picture: carPicture },
  { route: 'InquiryTruck', title: '大车询价', picture: truckPicture },
] as const;

/** Asks whether the inquiry is for a car or a truck. */
export default function InquiryCreate({ navigation }: ScreenProps<'InquiryCreate'>) {
  return (
    <View style={styles.page}>
      <Header title="选择询价类型" />
      <View style={styles.body}>
        {KINDS.map((kind) => (
          <Pressable
            key={kind.route}
            accessibilityRole="button"
            accessibilityLabel={kind.title}
            onPress={() => navigation.navigate(kind.route)}
            style={styles.choice}
          >
            <Image source={kind.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title}>{kind.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  choice: { alignItems: 'center', marginHorizontal: scaleSize(10) },
  picture: { width: scaleSize(100), height: scaleSize(100) },
  title: { marginTop: scaleSize(6), fontSize: scaleSize(10), color: theme.color_text },
});
