/*
 * Loads the merchant's envelope rule and shows its two bounds and its on/off state, with ways to
 * the edit screen and the claim record. The edit screen receives a callback that reloads this
 * page, so a saved change shows up here. When loading fails, an empty notice and a reload view
 * take the place of the values, yet the edit button stays.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SpinPage } from '@/components/SpinPage';
import { NoticeBar } from '@/components/NoticeBar';
import { ListMenu } from '@/components/Common/ListMenu';
import { Button } from '@/components/Common/Button';
import { Empty } from '@/components/Common/Empty';
import { BottomBotton } from '@/components/Basic/BottomBotton';
import { FailedView, useRemote } from '@/components/screen';
import { theme } from '@/components/theme';
import * as StoreMgrService from '@/services/StoreMgrService';
import type { ScreenProps } from '@/navigation/screenProps';
import { scaleSize } from '@/utils/metrics';
import type { RedEnvelopeSetting } from '@/services/promotionTypes';

/**
 * Null, undefined and an empty string become ￥0, while other values keep their own text: 0.3 gives
 * ￥0.3 and 0 gives ￥0.
 */
const bound = (value: unknown) => `￥${value === null || value === undefined || value === '' ? 0 : String(value)}`;

/** The merchant's red-envelope rule, shown read-only. */
export default function RedEnvelope({ navigation }: ScreenProps<'RedEnvelope'>) {
  const setting = useRemote<RedEnvelopeSetting | null, RedEnvelopeSetting | null>(() => StoreMgrService.GetRedEnvelope(), [], {
    // The truth test is needed beside typeof, since typeof null is 'object'. A result that is not
    // an object becomes null, and the page then shows ￥0 bounds and an off switch.
    select: (result) => (result && typeof result === 'object' ? result : null),
  });
  // Uses reload(true), the same call that pull to refresh makes in the lists; it runs after the
  // edit screen has saved.
  const edit = () => navigation.navigate('RedEnvelopeEdit', { callback: () => setting.reload(true) });
  // One element used by both branches below, so the rule can still be edited after a failed load.
  const editButton = <Button title="红包设置" type="primary" onPress={edit} containerStyle={styles.button} />;

  return (
    <SpinPage title="红包设置" loading={setting.loading} headerProps={{ noRight: true }}>
      {setting.failure ? (
        <View style={styles.page}>
          <View style={styles.empty}>
            <Empty description="暂无红包" />
          </View>
          <FailedView message={setting.failure} onReload={() => setting.reload()} style={styles.failed} />
          {editButton}
        </View>
      ) : (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <NoticeBar noticeList={[{ id: 1, title: '余额低于10元将不在商家列表和商家主页展示标识' }]} />
            <ListMenu>
              <ListMenu.Item label="单个红包金额上限" content={bound(setting.data?.singleMax)} />
              <ListMenu.Item label="单个红包金额下限" content={bound(setting.data?.singleMin)} />
              <ListMenu.Item
                label="是否生效"
                content={
                  <Switch
                    accessibilityLabel="是否生效"
                    value={setting.data?.isValid === true}
                    disabled
                    trackColor={{ true: theme.color_primary, false: theme.color_line }}
                    thumbColor={theme.color_white}
                  />
                }
              />
            </ListMenu>
            {editButton}
          </ScrollView>
          <BottomBotton text="领取记录" btnBg={theme.color_primary} click={() => navigation.navigate('RedEnvelopeRecord')} />
        </View>
      )}
    </SpinPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: scaleSize(40) },
  empty: { paddingTop: scaleSize(40) },
  failed: { flex: 0, paddingVertical: scaleSize(12) },
  button: { marginHorizontal: scaleSize(10), marginTop: scaleSize(16), height: scaleSize(28) },
});
