/*
 * Supplies the top bars of the company page, both built on the common Header with an empty title
 * and sharing one search icon.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';

/** The bar on top of a loaded page: search, and share unless the viewer may not see the merchant. */
export function CompanyHeader({ onSearch, onShare }: { onSearch: () => void; onShare?: () => void }) {
  // Leaving out onShare is what hides the share icon; there is no separate flag for it.
  return (
    <Header
      title=""
      right={() => (
        <View style={styles.icons}>
          <SearchIcon onPress={onSearch} />
          {onShare ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="分享" hitSlop={8} onPress={onShare} style={styles.icon}>
              <Ionicons name="share-social-outline" size={18} color={theme.color_white} />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    />
  );
}

/** The bar over a failed load: only the search. */
export function SearchHeader({ onSearch }: { onSearch: () => void }) {
  return <Header title="" right={() => <SearchIcon onPress={onSearch} />} />;
}

/**
 * The icon is 18 wide with 6 of padding on each side, 30 in all; hitSlop adds 8 per side, so
 * touches count across up to 46.
 */
function SearchIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="搜索" hitSlop={8} onPress={onPress} style={styles.icon}>
      <Ionicons name="search" size={18} color={theme.color_white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6 },
});
