/*
 * Draws a contact card from the route params: picture, name and a QR code that can be saved to the
 * phone's album. The links are built once per render, and both the pictures and the save button
 * work from those results. A missing picture or code is replaced by a plain box of the same size,
 * so the layout stays put.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Header } from '@/components/Common/Header';
import { theme } from '@/components/theme';
import { toast } from '@/components/Toast';
import { saveToCamera, thumbLink, wrapResource } from '@/utils/appUtils';
import { deviceWidth, scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'CustomerService'>;

/**
 * Margin and padding feed both the card styles and the width left for the code, so a change here
 * keeps the two in step. If scaleSize returned its input unchanged, they would take 2 * (10 + 12)
 * = 44 off the screen width: a 360 wide screen leaves 316 and the code stays at 260, a 280 wide
 * one leaves 236 and the code shrinks to that.
 */
const CARD_MARGIN = scaleSize(10);
const CARD_PADDING = scaleSize(12);
// The code is drawn 260 units wide unless the card is narrower than that.
const QR_SIZE = Math.min(scaleSize(260), deviceWidth - 2 * (CARD_MARGIN + CARD_PADDING));
/**
 * Sets width and height, and half of it is the corner radius, which makes the avatar a circle.
 */
const AVATAR_SIZE = scaleSize(50);

export default function CustomerService({ route }: Props) {
  // Without params the fields are read off an empty object, so the page still opens, with an empty
  // name.
  const data = route.params?.data ?? {};
  const avatar = thumbLink(data.avatar, 400, 400);
  const qrcode = wrapResource(data.qrcode);

  const save = () => {
    // The button is drawn even when there is no code; a press then does nothing.
    if (!qrcode) return;
    // The toast is in the callback, so it waits for saveToCamera to call back instead of showing
    // at the press.
    saveToCamera(qrcode, () => toast('图片已保存至相册', { duration: 2000 }));
  };

  return (
    <View style={styles.page}>
      <Header title="联系平台官方客服" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.contact}>
            {avatar ? (
              <Image testID="customer-service-avatar" source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noPicture]} />
            )}
            <Text style={styles.name} numberOfLines={1}>
              {data.name ?? ''}
            </Text>
          </View>
          {qrcode ? (
            <Image testID="customer-service-qrcode" source={{ uri: qrcode }} style={styles.qrcode} resizeMode="contain" />
          ) : (
            <View style={[styles.qrcode, styles.noPicture]} />
          )}
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={save} style={styles.button}>
            <Ionicons name="download-outline" size={18} color={theme.color_white} />
            <Text style={styles.buttonText}>保存至相册</Text>
          </TouchableOpacity>
          <Text style={styles.note}>点击『保存至相册』按钮或手动截图至手机相册，再用微信扫描二维码与平台官方客服联系</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  scroll: { padding: CARD_MARGIN },
  card: { backgroundColor: theme.color_white, borderRadius: 8, padding: CARD_PADDING, alignItems: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: scaleSize(12) },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  noPicture: { backgroundColor: theme.background },
  name: { flex: 1, marginLeft: scaleSize(8), fontSize: 16, color: theme.color_text, fontWeight: 'bold' },
  qrcode: { width: QR_SIZE, height: QR_SIZE, alignSelf: 'center' },
  button: {
    marginTop: scaleSize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color_primary,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  buttonText: { marginLeft: 6, color: theme.color_white, fontSize: 15 },
  note: { marginTop: scaleSize(12), color: theme.color_danger, fontSize: 13, lineHeight: 20 },
});
