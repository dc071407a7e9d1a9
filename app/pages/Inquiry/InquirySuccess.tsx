/*
 * Full-page success screen put up after an inquiry went through. It holds no state and does no
 * navigation itself: the green-light page shows a fixed result text, and its two controls hand the
 * decision back to the parent through callbacks. Below them stands a risk notice about trading
 * offline.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Common/Button';
import { Result } from '@/components/Common/Result';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/**
 * The path has to be a literal string, because the React Native bundler resolves image requires
 * while building.
 */
const successIcon = require('@/assets/images/success.png');

/**
 * Both callbacks are required, so a parent decides what leaving means: the button fires onDone,
 * the link below it fires onContinue.
 */
export interface InquirySuccessProps {
  onDone: () => void;
  onContinue: () => void;
}

/** Shown in place of an inquiry form once the server took the inquiry. */
export function InquirySuccess({ onDone, onContinue }: InquirySuccessProps) {
  return (
    <View style={styles.page}>
      <Result
        icon={successIcon}
        title="操作成功"
        message={
          <Text style={styles.message}>
            预计<Text style={styles.minutes}>5</Text>分钟内有商家报价，请耐心等待
          </Text>
        }
      />
      <Button title="完成" type="primary" onPress={onDone} containerStyle={styles.done} />
      <Pressable accessibilityRole="link" onPress={onContinue} hitSlop={8}>
        <Text style={styles.link}>继续询价</Text>
      </Pressable>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          风险提示: 线下交易可能出现&apos;付款后对方不发货&apos;或&apos;商品不符合要求&apos;等风险，且无法保障售后服务，请务必使用线上交易，由平台担保交易
        </Text>
      </View>
    </View>
  );
}

export default InquirySuccess;

/**
 * Declared after the component, which works because styles is read at render time, when the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.color_white, paddingHorizontal: scaleSize(16) },
  message: { color: theme.color_grey, fontSize: scaleSize(9), textAlign: 'center' },
  minutes: { fontWeight: 'bold', color: theme.color_primary },
  done: { alignSelf: 'stretch', marginTop: scaleSize(16) },
  link: { color: '#3b7ddd', fontSize: scaleSize(9), marginTop: scaleSize(12) },
  notice: { marginTop: scaleSize(20), borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_primary, padding: scaleSize(6) },
  noticeText: { color: theme.color_primary, fontSize: scaleSize(7), lineHeight: scaleSize(11) },
});
