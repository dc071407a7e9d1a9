import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import RootSiblings from 'react-native-root-siblings';
import { theme } from './theme';
import { registerTestHook } from '@/platform/testHooks';
import { navigationRef } from '@/navigation/navigationRef';
import type { AlertButton, AlertOptions } from '@/platform/alert';

export type { AlertButton };

interface OpenAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  dismiss: (button: AlertButton) => void;
}

// Newest last: alerts opened while one shows stack on top of it.
const open: OpenAlert[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The root draws and removes siblings on a later tick; the box hides in the same turn as the press.
function OpenAlertBox({ entry }: { entry: OpenAlert }) {
  const visible = useSyncExternalStore(subscribe, () => open.includes(entry));
  if (!visible) return null;
  return <AlertBox title={entry.title} message={entry.message} buttons={entry.buttons} onButton={entry.dismiss} />;
}

function AlertBox({ title, message, buttons, onButton }: { title: string; message?: string; buttons: AlertButton[]; onButton: (b: AlertButton) => void }) {
  const vertical = buttons.length > 2;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} statusBarTranslucent aria-label={title || message || '提示'}>
      <View style={styles.mask}>
        <View style={styles.box} accessibilityRole="alert">
          <View style={styles.body}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={[styles.message, !title && styles.messageOnly]}>{message}</Text> : null}
          </View>
          <View style={vertical ? styles.column : styles.row}>
            {buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                role="button"
                onPress={() => onButton(b)}
                style={({ pressed }) => [styles.button, vertical ? styles.buttonVertical : i > 0 && styles.buttonSide, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText, b.style === 'destructive' && styles.destructiveText]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Our own message box (react-native-web's Alert does nothing). Works from any code: it draws
 * itself at the root. A button press closes the box first, then runs the button's onPress.
 */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: '确定' }];
  let done = false;
  // The alert belongs to the screen it opened on: once that screen loses focus it closes, no button pressed.
  const owner = !options?.outlivesScreen && navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  const leave = owner
    ? navigationRef.addListener('state', () => {
        if (navigationRef.getCurrentRoute()?.key !== owner) finish();
      })
    : undefined;
  const finish = (button?: AlertButton) => {
    if (done) return;
    done = true;
    leave?.();
    const i = open.indexOf(entry);
    if (i >= 0) open.splice(i, 1);
    listeners.forEach((l) => l());
    sibling.destroy();
    button?.onPress?.();
  };
  const entry: OpenAlert = { title: title ?? '', message: message || undefined, buttons: list, dismiss: finish };
  open.push(entry);
  const sibling = new RootSiblings(<OpenAlertBox entry={entry} />);
}

const alertHook = {
  /** The alert on top, as the user reads it. */
  current: () => {
    const top = open[open.length - 1];
    return top ? { title: top.title, message: top.message, buttons: top.buttons.map((b) => b.text) } : undefined;
  },
  count: () => open.length,
  /** Presses a button of the alert on top by its text. */
  press: (text: string) => {
    const top = open[open.length - 1];
    const button = top?.buttons.find((b) => b.text === text);
    if (!top || !button) return false;
    top.dismiss(button);
    return true;
  },
};

/** What tests and browser scenarios read and press of the open alerts. */
export type AlertTestHook = typeof alertHook;

registerTestHook('alert', alertHook);

export default alert;

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, maxWidth: '86%', backgroundColor: theme.color_white, borderRadius: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 20, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.color_text, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: theme.color_text_secondary, textAlign: 'center' },
  messageOnly: { marginTop: 0, color: theme.color_text },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_line },
  column: {},
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonSide: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.color_line },
  buttonVertical: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: 46, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_line },
  pressed: { backgroundColor: theme.color_shade },
  buttonText: { fontSize: 16, color: theme.color_primary },
  cancelText: { color: theme.color_text_secondary },
  destructiveText: { color: theme.color_danger },
});
