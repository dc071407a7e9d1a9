/*
 * Shows a list of choices that rises from the bottom of the screen over a dimmed mask. The owner
 * opens it through the ref handle; choosing a row hides the sheet and then runs that row's action.
 * Visibility is kept inside, so the owner holds no open flag.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { theme } from '@/components/theme';

export interface ActionSheetAction {
  label: string;
  /**
   * Optional: a row without it just closes the sheet.
   */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

export interface ActionSheetProps {
  /**
   * May be absent or empty, which leaves the cancel row alone. Labels may repeat, as the row keys
   * include the index.
   */
  actions?: ActionSheetAction[];
  /** A grey line above the actions; none when absent. */
  title?: string;
}

/**
 * Has no hide method, so an owner can open the sheet but not close it through the ref.
 */
export interface ActionSheetHandle {
  show: () => void;
}

/** A bottom list of actions with "取消"; only the user closes it. */
export const ActionSheet = forwardRef<ActionSheetHandle, ActionSheetProps>(function ActionSheet({ actions = [], title }, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  // Shared by the mask, the cancel row and the modal's close request, which also comes when the
  // screen loses focus.
  const hide = () => setVisible(false);

  const run = (action: ActionSheetAction) => {
    // Hide first, so an action that opens something of its own is not covered or undone.
    hide();
    // Runs in the same press, before the hidden state has been drawn. An action that needs the
    // sheet gone from the screen must wait by itself, as `VinInput` does with a timer.
    action.onPress?.();
  };

  // Rows are pressables nested in the mask's pressable. The innermost one takes the touch, so a
  // row press does not also fire the mask's `onPress`; a press on the title has no handler of its
  // own and closes the sheet.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={hide} statusBarTranslucent aria-label={title || '操作'}>
      {/* The sheet lies inside the mask's touch area: the band and its edges close as the mask does. */}
      <Pressable testID="actionsheet-mask" style={styles.mask} onPress={hide} accessible={false} tabIndex={-1}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {actions.map((a, i) => (
            <Pressable key={`${i}-${a.label}`} role="button" onPress={() => run(a)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
              <Text style={[styles.label, a.style]}>{a.label}</Text>
            </Pressable>
          ))}
          <View style={styles.band} />
          <Pressable role="button" onPress={hide} style={({ pressed }) => [styles.cancelRow, pressed && styles.pressed]}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
});

export default ActionSheet;

/**
 * `justifyContent` on the mask holds the sheet at the bottom, and `overflow: 'hidden'` clips a
 * pressed first row to the rounded top corners.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: theme.color_white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: {
    paddingVertical: 16,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
  pressed: { backgroundColor: theme.color_fill },
  title: {
    paddingVertical: 12,
    fontSize: 13,
    color: theme.color_weak,
    textAlign: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_line,
  },
  label: { fontSize: 16, color: theme.color_text, textAlign: 'center' },
  band: { height: 8, backgroundColor: theme.color_dove },
  cancelRow: { paddingVertical: 16, alignItems: 'center' },
  cancel: { fontSize: 16, color: theme.color_text, textAlign: 'center' },
});
