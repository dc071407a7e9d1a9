/*
 * Draws the fixed bar at the foot of the company page and turns its taps into calls on the page
 * model. Share is handed in by the parent, while store, chat and call go through the model's push
 * and call. The bar keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { toast } from '@/components/Toast';
import { theme } from '@/components/theme';
import { present, type CompanyPageModel } from './useCompanyPage';

/** Share, store, chat and the call button along the foot of the page. */
export function CompanyFooter({ model, onShare }: { model: CompanyPageModel; onShare: () => void }) {
  // Chat needs a customerId on the record; without one a toast says the merchant has no chat. The
  // call button dials the viewer's mainPhone instead of a number read from detail.
  const { detail, viewer, push } = model;
  return (
    <View style={styles.footer}>
      <FooterIcon icon="share-social-outline" label="分享" onPress={onShare} />
      <FooterIcon icon="storefront-outline" label="店铺" onPress={() => push('Store.Home', { id: detail.storeId })} />
      <FooterIcon
        icon="chatbubble-ellipses-outline"
        label="咨询"
        onPress={() => (present(detail.customerId) ? push('ChatRoom', { customerId: detail.customerId }) : toast('商家未开通聊天功能'))}
      />
      <TouchableOpacity style={styles.callButton} onPress={() => model.call(viewer.mainPhone)} accessibilityRole="button">
        <Text style={styles.callText}>拨打电话</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The label serves as both the visible text and the accessibility label, and the icon type accepts
 * only names Ionicons knows.
 */
function FooterIcon({ icon, label, onPress }: { icon: React.ComponentProps<typeof Ionicons>['name']; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.footerItem} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Ionicons name={icon} size={18} color={theme.color_text_secondary} />
      <Text style={styles.footerText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The bar is positioned absolutely and 45 high, so it takes no room in the layout and covers
 * whatever lies beneath it. The three icons take 56 each and the call button fills the rest: 192
 * on a 360 wide screen.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 45,
    flexDirection: 'row',
    backgroundColor: theme.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color_line,
  },
  footerItem: { width: 56, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 10, color: theme.color_text_secondary, marginTop: 1 },
  callButton: { flex: 1, backgroundColor: theme.color_primary, alignItems: 'center', justifyContent: 'center' },
  callText: { color: theme.color_white, fontSize: 15 },
});
