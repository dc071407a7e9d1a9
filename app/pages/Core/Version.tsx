/*
 * Asks the server for the latest version once the screen is up and shows it beside the installed
 * one. The answer is compared with the running build by `hasNewerBuild`, and a newer build opens
 * the dialog through its ref. The button there hands an address to the system, chosen by platform.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { useRemote } from '@/components/screen';
import { getLatestVersion } from '@/services/WeChatVersionService';
import type { LatestVersion } from '@/services/types';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { scaleSize } from '@/utils/metrics';
import { hasNewerBuild, latestVersionText, packageAddress, updateAddress } from '@/utils/versionCheck';
import { theme } from '@/components/theme';

const icon = require('@/assets/icon.png');
/**
 * One shared object, because the effect below depends on `latest`; a new literal on each render
 * would run the effect again every time.
 */
const NOT_KNOWN: Partial<LatestVersion> = {};

/** The installed and the latest version, with the update offered when the server has a newer build. */
export default function Version() {
  // Read once through the state initialiser and used for display alone; the check for a newer
  // build does not take it.
  const [installed] = useState(() => appInfo.installedVersion() ?? '1.0.0');
  // `select` covers a reply whose result is empty, and the default covers the time before there is
  // data. Both end in the same `NOT_KNOWN`.
  const { data: latest = NOT_KNOWN } = useRemote(getLatestVersion, [], { select: (result): Partial<LatestVersion> => result || NOT_KNOWN });
  const dialog = useRef<DialogHandle>(null);

  // Offered once per answer; a failed check leaves the page quiet.
  useEffect(() => {
    // Effects run after refs are attached, so the dialog can be reached here even on the first
    // pass.
    if (hasNewerBuild(appInfo.platform, latest)) dialog.current?.show();
  }, [latest]);

  const newVersion = latestVersionText(appInfo.platform, latest);
  return (
    <View style={styles.page}>
      <Header title="版本信息" />
      <Dialog
        ref={dialog}
        title="检测到更新"
        closable
        content={() => (
          <View>
            <Text style={styles.grey}>{`新版本: ${newVersion}`}</Text>
            <Text style={styles.body}>Pelquor已发布新版本，改进功能和优化性能，让你的使用体验更流畅。</Text>
          </View>
        )}
        buttons={[
          {
            label: '立即升级',
            // The dialog stays open: the system opens the address and the user may come back.
            onPress: () => {
              // iOS gets its update address and every other platform the package address. If there
              // is none, the press does nothing.
              const address = appInfo.platform === 'ios' ? updateAddress('ios') : packageAddress();
              if (address) linking.open(address);
            },
          },
        ]}
      />
      <View style={styles.column}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.name}>Pelquor</Text>
        <Text style={styles.line}>{`当前版本 ${installed}`}</Text>
        <Text style={styles.line}>{`最新版本 ${newVersion}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  column: { alignItems: 'center' },
  icon: { width: scaleSize(32), height: scaleSize(32), marginTop: scaleSize(32) },
  name: { fontSize: scaleSize(14), marginTop: scaleSize(24), marginBottom: scaleSize(12), color: theme.color_text },
  line: { color: theme.color_text_secondary, marginTop: 6 },
  grey: { color: theme.color_weak },
  body: { color: theme.color_text, marginTop: 6, lineHeight: 20 },
});
