/*
 * Renders a small button that sends a WeChat link card for one order, so that another person can
 * open the page where they pay for it. A press runs shareToPay, which ends with a toast if WeChat
 * is not installed and otherwise hands the card to the WeChat module.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { toast } from '@/components/Toast';
import { pageDomain } from '@/config';
import { wechat } from '@/platform/wechat';
import { wechatInstalled } from '@/platform/wechat/installed';
import { theme } from '@/components/theme';

/** "请TA代付": a WeChat link card with which someone else pays the order. */
export async function shareToPay(orderId: number | string) {
  if (!(await wechatInstalled())) {
    toast('请先安装微信', { duration: 2000 });
    return;
  }
  // The id is made a string and percent-encoded before it enters the query, so 5001 gives a link
  // ending in /order/otherpay?id=5001.
  await wechat.shareWebpage({
    type: 'news',
    title: '请帮我付款',
    description: '对方正在请你帮TA代付款，请确保对方的身份',
    webpageUrl: `${pageDomain}/order/otherpay?id=${encodeURIComponent(String(orderId))}`,
    thumbImageUrl: `${pageDomain}/resource/logo.jpg`,
    scene: 0,
  });
}

export function ShareToPay({ orderId }: { orderId: number | string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.share} onPress={() => shareToPay(orderId)}>
      <Ionicons name="share-social-outline" size={16} color={theme.color_text} />
      <Text style={styles.text}>请TA代付</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  share: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 3, fontSize: 13, color: theme.color_text },
});
