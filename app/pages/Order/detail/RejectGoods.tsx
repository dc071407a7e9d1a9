/*
 * A controlled dialog that asks for a reason: its text, visibility and busy state come from the
 * parent, and edits, cancelling and confirming go back through callbacks, so it neither closes nor
 * sends by itself. In useOrderDetail the reason is emptied before the box opens, trimmed on
 * submit, and the box closes once the reply has arrived.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { theme } from '@/components/theme';

interface Props {
  open: boolean;
  reason: string;
  busy: boolean;
  /**
   * Gets the text untrimmed, so a space can be typed between words; the parent must store it, or
   * the controlled input falls back to the old value.
   */
  onReason: (text: string) => void;
  /**
   * Serves both 取消 and the platform's own close request, such as the Android back button.
   */
  onClose: () => void;
  /**
   * The button stays pressable with a blank reason and while busy; the handler deals with both.
   */
  onSubmit: () => void;
}

/** The buyer turns the merchant's goods down, with a reason. */
export function RejectGoods({ open, reason, busy, onReason, onClose, onSubmit }: Props) {
  return (
    <Modal aria-label={'驳回商品'} transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={styles.box}>
          <Text style={styles.title}>驳回商品</Text>
          <Text style={styles.valueText}>驳回原因:</Text>
          <TextInput
            style={styles.input}
            placeholder="请填写驳回原因"
            placeholderTextColor={theme.color_light}
            maxLength={100}
            value={reason}
            onChangeText={onReason}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
              <Text style={styles.buttonText}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onSubmit} aria-busy={busy}>
              {busy ? <ActivityIndicator aria-label="加载中" size="small" color={theme.color_weak} style={styles.spinner} /> : null}
              <Text style={[styles.buttonText, styles.link]}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons take flex 1: the 300 wide box less 16 of padding on either side leaves 268, so 134
 * each.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: theme.color_white, borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: theme.color_text },
  valueText: { color: theme.color_text, fontSize: 14 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color_muted, borderRadius: 4, height: 36, paddingHorizontal: 8, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  buttonText: { color: theme.color_text, fontSize: 14 },
  link: { color: theme.color_primary, fontSize: 14 },
  spinner: { marginRight: 4 },
});
