/*
 * Shows one button per entry of `BUTTONS` and sends each press through `run`, which either opens a
 * sheet or dialog by its ref, or calls a device helper or the IM session. On mount it hides the
 * splash, initialises IM and adds a message listener, which is removed on unmount. Results of the
 * session calls are not shown on the screen.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Button, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { Dialog, type DialogHandle } from '@/components/Common/Dialog';
import { theme } from '@/components/theme';
import { hideSplash } from '@/platform/splash';
import { ImSession } from '@/utils/ImSession';
// Puts the sending road's console hook (window.__pelquor.chatSender) into the build.
import './ChatMessageSender';
import { openAppSettings, requestCameraPermission } from './devTools';

const DIALOG_TITLE = '这是对话框标题';
const LONG_TEXT =
  '这是一段很长的示例文字，用来查看对话框在内容较多时的样子。对话框的内容可以是一段文字，也可以是任意组件；' +
  '文字过长时会自动换行，对话框的高度随内容变化，按钮始终位于底部。这段文字没有实际意义，仅供开发调试时使用。';
const SHORT_TEXT = '这是一段简短的示例文字。';

/**
 * `as const` turns the titles into a union type, so a misspelt case in `run` fails type checking.
 * The titles also serve as React keys and must stay unique. A new button needs an entry here and a
 * case in `run`.
 */
const BUTTONS = [
  'Action Sheet',
  'Dialog 0 Button',
  'Dialog 1 Button',
  'Dialog 2 Button',
  'Require Camera Permission',
  'Open Settings',
  '登录IM',
  '获取登录数据',
  '注销IM',
  '检测IM登录状态',
  '尝试登录',
] as const;

/** Developer screen: the IM session operations and the kit's dialogs and sheet. */
export default function Demo2() {
  // Memoised so that renders share one session; a new object each time would make the effect below
  // run again.
  const session = useMemo(() => new ImSession(), []);
  const sheet = useRef<ActionSheetHandle>(null);
  const noButton = useRef<DialogHandle>(null);
  const oneButton = useRef<DialogHandle>(null);
  const twoButtons = useRef<DialogHandle>(null);

  useEffect(() => {
    hideSplash();
    session.initIM();
    // The listener does nothing with a message. It is held in a constant because the cleanup must
    // pass the same function to remove it.
    const onMessage = () => undefined;
    session.addReceiveMessageListener(onMessage);
    return () => session.removeReceiveMessageListener(onMessage);
  }, [session]);

  // The refs are null until the sheet and dialogs are mounted, hence the optional calls. `void`
  // discards the promise of an asynchronous operation, so a press does not wait for it.
  const run = (title: (typeof BUTTONS)[number]) => {
    switch (title) {
      case 'Action Sheet':
        return sheet.current?.show();
      case 'Dialog 0 Button':
        return noButton.current?.show();
      case 'Dialog 1 Button':
        return oneButton.current?.show();
      case 'Dialog 2 Button':
        return twoButtons.current?.show();
      case 'Require Camera Permission':
        return void requestCameraPermission();
      case 'Open Settings':
        return openAppSettings();
      case '登录IM':
        return void session.login();
      case '获取登录数据':
        return void session.getLoginData();
      case '注销IM':
        return session.logout();
      case '检测IM登录状态':
        return void session.isLogin();
      case '尝试登录':
        return void session.checkLogin();
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        {BUTTONS.map((title) => (
          <View key={title} style={styles.item}>
            <Button title={title} onPress={() => run(title)} color={theme.color_primary} />
          </View>
        ))}
      </ScrollView>
      <ActionSheet ref={sheet} actions={[{ label: '举报' }]} />
      <Dialog ref={noButton} title={DIALOG_TITLE} content={LONG_TEXT} contentContainerStyle={styles.dialogText} />
      <Dialog ref={oneButton} title={DIALOG_TITLE} content={LONG_TEXT} contentContainerStyle={styles.dialogText} buttons={[{ label: '立即升级' }]} />
      <Dialog
        ref={twoButtons}
        title={DIALOG_TITLE}
        content={SHORT_TEXT}
        contentContainerStyle={styles.dialogText}
        closable={false}
        buttons={[{ label: '取消', cancel: true, onPress: () => twoButtons.current?.close() }, { label: '立即升级' }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  column: { padding: 16 },
  item: { marginBottom: 12 },
  dialogText: { padding: 16 },
});
