import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Loading } from '@/components/Common/Loading';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import { dispatch } from '@/models/dispatch';
import { getMyUserInfo, updateAvatar } from '@/services/ImAccountService';
import { upload } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { picker } from '@/platform/picker';
import { thumbLink } from '@/utils/appUtils';
import { delay } from '@/utils';
import { useLatestAnswer } from '@/components/screen';
import type { ScreenProps } from '@/navigation/screenProps';

type Props = ScreenProps<'UserInfoPage'>;

interface UserInfo {
  nickname?: string;
  avatar?: string;
  phoneNumber?: string;
  enterpriseAuthenticated?: boolean;
}

const defaultAvatar = require('@/assets/images/default-avatar.png');

function Row({ label, onPress, children }: { label: string; onPress: () => void; children?: React.ReactNode }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && { opacity: 0.7 }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </Pressable>
  );
}

/** The personal record and the way to change it. */
export default function UserInfoPage({ navigation }: Props) {
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<UserInfo | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  const reload = useLatestAnswer(
    () => getMyUserInfo(),
    (reply: ApiReply<UserInfo | null>) => {
      setLoading(false);
      setInfo(reply?.success ? reply.result || {} : null);
    },
    [],
  );

  const loadData = () => {
    setLoading(true);
    reload();
  };

  // Failures here are silent: the avatar simply stays as it was.
  const changeAvatar = async (source: 'camera' | 'album') => {
    await delay(500);
    const picked = source === 'camera' ? await picker.openCamera({ width: 300, height: 400 }) : await picker.openPicker({ mediaType: 'photo' });
    if (picked.status !== 'picked' || !picked.files[0]) return;
    const reply = await upload(picked.files[0].path, '/api/services/app/upload/Upload');
    if (!reply?.success || !reply.result?.originFilePath) return;
    const avatar = thumbLink(reply.result.originFilePath, 400, 400);
    const saved: ApiReply<unknown> = await updateAvatar({ avatar });
    if (!saved?.success) return;
    loadData();
    dispatch({ type: 'app/updateAvatar', avatar });
  };

  const phoneChanged = () => {
    alert('提示', '已修改账户信息，请重新登录', [
      {
        text: '确定',
        onPress: () => {
          navigation.navigate('Login');
          dispatch({ type: 'app/logout' });
        },
      },
    ]);
  };

  const bindPhone = () => navigation.navigate('BindPhone', { callback: phoneChanged });

  const editPassword = () => {
    if (info?.phoneNumber) return navigation.navigate('EditPassword', { phone: info.phoneNumber });
    alert('提示', '未绑定手机号，请先绑定手机号码', [{ text: '确定', onPress: bindPhone }]);
  };

  return (
    <View style={styles.page}>
      <Header title="个人信息" />
      {loading ? (
        <Loading description="正在加载..." />
      ) : (
        <ScrollView>
          <View style={styles.block}>
            <Row label="头像" onPress={() => sheet.current?.show()}>
              <Image source={info?.avatar ? { uri: info.avatar } : defaultAvatar} style={styles.avatar} />
            </Row>
            <Row
              label="昵称"
              onPress={() =>
                navigation.navigate('EditNickName', {
                  nickname: info?.nickname,
                  callback: (name: string) => {
                    loadData();
                    dispatch({ type: 'app/updateNickname', name });
                  },
                })
              }
            >
              <Text style={styles.text}>{info?.nickname || '未邦定'}</Text>
            </Row>
            <Row label="手机" onPress={bindPhone}>
              <Text style={styles.text}>{info?.phoneNumber || '未邦定'}</Text>
            </Row>
            <Row label="修改密码" onPress={editPassword} />
            <Row label="地址管理" onPress={() => navigation.push('ReceiveAddressList')} />
            <Row label="企业认证" onPress={() => navigation.navigate('Companyauth')}>
              <Text style={[styles.tag, info?.enterpriseAuthenticated ? styles.tagOk : styles.tagNo]}>
                {info?.enterpriseAuthenticated ? '已认证' : '未认证'}
              </Text>
            </Row>
          </View>
        </ScrollView>
      )}
      <ActionSheet
        ref={sheet}
        actions={[
          { label: '拍照', onPress: () => changeAvatar('camera') },
          { label: '相册选择', onPress: () => changeAvatar('album') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  block: { backgroundColor: theme.color_white, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { color: theme.color_text, fontSize: 14, width: 90 },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { color: theme.color_weak },
  avatar: { width: 40, height: 40, borderRadius: 20, marginVertical: 6 },
  tag: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1, fontSize: 12 },
  tagOk: { color: theme.color_green, borderColor: theme.color_green },
  tagNo: { color: theme.color_danger, borderColor: theme.color_danger },
});
