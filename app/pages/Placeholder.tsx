/*
 * Shows a plain page with a back button, the current route's name as its title and a notice that
 * the page is under construction. It reads the name from the route and needs no parameters, so the
 * same component can serve any number of routes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Stands for a screen that is not built yet, so every route can be opened. */
export default function Placeholder() {
  // Going back is tried only when canGoBack says so; on the first screen of the stack the press
  // does nothing.
  const navigation = useNavigation();
  const route = useRoute();
  // The page draws its own header, so it adds the top inset itself to stay below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="placeholder">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={12}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {route.name}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>页面建设中</Text>
      </View>
    </View>
  );
}

/**
 * The title's right margin of 44 equals the width of the back button on its left, which centres
 * the title on the full width of the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  back: { width: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 30, color: '#333333', lineHeight: 34 },
  title: { flex: 1, textAlign: 'center', marginRight: 44, fontSize: 17, color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#999999' },
});
