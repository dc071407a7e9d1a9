/*
 * Offers two picture tiles, car and truck, that lead into the brand list of the catalogue. Both
 * tiles share one handler, which checks the session first and then passes the choice on as isCar.
 * The screen keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { toast } from '@/components/Toast';
import { sessionUserId } from '@/session';
import { scaleSize } from '@/utils/metrics';
import { epcPictures } from './browse/pictures';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

type Props = ScreenProps<'Epc'>;

/**
 * Only undefined counts as signed out; another falsy user id would still pass as signed in.
 */
async function signedIn(): Promise<boolean> {
  return (await sessionUserId()) !== undefined;
}

/** Entry of the catalogue: car or truck. */
export default function Epc({ navigation }: Props) {
  // Checked at every tap: the user may have signed out since the screen opened.
  const open = async (isCar: boolean) => {
    // The session is read asynchronously, so navigation has to wait for the answer. A signed-out
    // user gets a half-second toast and stays on this screen.
    if (!(await signedIn())) {
      toast('请先登录', { duration: 500 });
      return;
    }
    // The flag is the only thing that tells the two tiles apart: true comes from the car tile,
    // false from the truck tile.
    navigation.navigate('VehicleBrands', { isCar });
  };
  return (
    <View style={styles.page}>
      <Header title="EPC查询" />
      <Text style={styles.caption}>通过车型查找</Text>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="小车" style={styles.tile} onPress={() => open(true)}>
          <Image source={{ uri: epcPictures.car }} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="大车" style={styles.tile} onPress={() => open(false)}>
          <Image source={{ uri: epcPictures.truck }} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  caption: { textAlign: 'center', fontSize: 16, color: theme.color_text, marginVertical: scaleSize(16) },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: scaleSize(8) },
  tile: { width: scaleSize(110), height: scaleSize(80), borderRadius: 6, backgroundColor: theme.color_haze, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(90), height: scaleSize(64) },
});
