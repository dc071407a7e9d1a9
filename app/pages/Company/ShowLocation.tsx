/*
 * Shows a point on a web map and hands it to a map app for navigation. The page address is built
 * from the route's coordinates; a press on the round button asks mapChoice which apps to offer,
 * and the answer's presentation decides between an alert and the action sheet. Either way the
 * chosen entry's link is opened.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { apiServer } from '@/config';
import { alert } from '@/components/Alert';
import { ActionSheet, type ActionSheetAction, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { linking } from '@/platform/linking';
import { PageWebView } from '@/platform/webview/PageWebView';
import { mapChoice } from './mapChooser';
import type { MapEntry } from './mapLinks';
import type { ScreenProps } from '@/navigation/screenProps';

/** The map page's address; the point travels in its query only. */
export function locationPage(lng: unknown, lat: unknown): string {
  // A missing coordinate leaves its value empty but keeps the parameter: 114.27 without a latitude
  // gives "lng=114.27&lat=". Without the ?? the page would receive the text "undefined".
  return `${apiServer}/pages/showlocation.html?lng=${encodeURIComponent(String(lng ?? ''))}&lat=${encodeURIComponent(String(lat ?? ''))}`;
}

/** One site on the web map, with navigation in a map app of the device. */
export default function ShowLocation({ route }: ScreenProps<'ShowLocation'>) {
  // The route may come without params, so the title falls back to '' and the point to undefined.
  const { title = '', lng, lat } = route.params ?? {};
  const sheet = useRef<ActionSheetHandle>(null);
  const [actions, setActions] = useState<ActionSheetAction[]>([]);
  const [sheetTitle, setSheetTitle] = useState('');

  const open = (entry: MapEntry) => void linking.open(entry.url);

  const navigate = async () => {
    // The choice is made anew on each press, so it is not tied to what was installed when the
    // screen opened.
    const choice = await mapChoice({ lat: lat ?? '', lng: lng ?? '', title, coordType: 'gcj02' });
    if (choice.presentation === 'dialog') {
      // The dialog carries its own cancel button after the map entries and leaves the sheet's
      // state untouched.
      alert(choice.title, choice.message, [...choice.entries.map((e) => ({ text: e.text, onPress: () => open(e) })), { text: '取消', style: 'cancel' }]);
      return;
    }
    // Title and actions live in state because the sheet is already mounted; they are set together
    // with the call that shows it.
    setSheetTitle(choice.title);
    setActions(choice.entries.map((e) => ({ label: e.text, onPress: () => open(e) })));
    sheet.current?.show();
  };

  return (
    <View style={styles.page}>
      <Header title={title} />
      <View style={styles.fill}>
        <PageWebView url={locationPage(lng, lat)} />
        <Pressable accessibilityRole="button" accessibilityLabel="导航" onPress={navigate} style={styles.navigate} testID="map-navigate">
          <Ionicons name="navigate-circle" size={40} color={theme.color_primary} />
        </Pressable>
      </View>
      <ActionSheet ref={sheet} title={sheetTitle} actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  fill: { flex: 1 },
  navigate: { position: 'absolute', right: 10, bottom: 30, width: 40, height: 40 },
});
