/*
 * Draws a round cart button in the bottom right corner of its parent and opens Mall.Cart on a
 * press. The session from the store decides whether the cart count is requested, and the count
 * decides whether a badge is drawn; the button itself is there either way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useAppSelector } from '@/models/store';
import { isSignedIn } from '@/components/withSession';
import { Badge } from '@/components/Common/Badge';
import { theme } from '@/components/theme';
import { useRemote } from '@/components/screen';
import { navigate } from '@/navigation/navigationRef';
import * as CartService from '@/services/CartService';

/** The round cart button floating over the storefront; the count is read once. */
export function StoreFloatActionBar() {
  const session = useAppSelector((state) => state?.app?.session);
  // Someone not signed in has no cart; asking would only send them to sign-in.
  const { data: count } = useRemote(() => CartService.getTotalCount(), [], { enabled: isSignedIn(session) });
  // box-none lets touches beside the button reach the content beneath. The badge needs a number
  // above 0, so it stays away while no count has come and for an empty cart.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <Pressable style={styles.button} onPress={() => navigate('Mall.Cart')} accessibilityRole="button" accessibilityLabel="购物车">
        <Ionicons name="cart-outline" size={26} color={theme.color_primary} />
        {typeof count === 'number' && count > 0 ? <Badge number={count} testID="cart-badge" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * A radius of 25, half of the 50 side, makes the circle. The shadow values work on iOS, and
 * elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', right: 10, bottom: 10 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.color_white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.color_black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

export default StoreFloatActionBar;
