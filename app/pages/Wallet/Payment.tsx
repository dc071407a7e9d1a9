/*
 * Offers the two kinds of receiving account, WeChat and Alipay, as menu rows that each open their
 * own screen. It loads nothing and holds no state; whether an account is already set is left to
 * the screen behind the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { ListMenu } from '@/components/Common/ListMenu';
import type { ScreenProps } from '@/navigation/screenProps';
import { theme } from '@/components/theme';

/** The receiving accounts withdrawals are paid to. */
export default function Payment({ navigation }: ScreenProps<'Payment'>) {
  return (
    <View style={styles.page}>
      <Header title="收款账号" />
      <ListMenu>
        <ListMenu.Item label="微信" onPress={() => navigation.navigate('WechatAccount')} />
        <ListMenu.Item label="支付宝" onPress={() => navigation.navigate('AlipayAccount')} />
      </ListMenu>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.color_fill } });
