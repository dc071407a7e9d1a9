/*
 * Offers a text field for a VIN that can be searched as typed or filled from a photo. The camera
 * icon opens an action sheet; its choice waits for a short timer, then the picked picture is read
 * as base64 and sent to the server. A decoded VIN replaces the field's text, and the outcome goes
 * to the owner through the analyse callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActionSheet, type ActionSheetHandle } from '@/components/Common/ActionSheet';
import { PICKER_DELAY_MS, vinPhotoCrop } from '@/components/Common/vinCrop';
import * as EpcService from '@/services/EpcService';
import { picker } from '@/platform/picker';
import { readAsBase64 } from '@/platform/files';
import { theme } from '@/components/theme';

export type VinAnalyseOutcome = { success: true; vin: string } | { success: false; error: string };

export const VIN_ANALYSE_ERROR = '无法解析车架号，请重试或手动输入';

export interface VinInputProps {
  placeholder?: string;
  cameraVisible?: boolean;
  /**
   * Gets the current text as it stands, an empty string included.
   */
  onSearch?: (text: string) => void;
  onAnalyseStart?: () => void;
  onAnalyseFinish?: (outcome: VinAnalyseOutcome) => void;
}

/**
 * One shared result for each way a decode can fail, so the owner cannot tell a file error from a
 * server one.
 */
const failed: VinAnalyseOutcome = { success: false, error: VIN_ANALYSE_ERROR };

/** The VIN field of the inquiry form: typed, or photographed and decoded by the server. */
export function VinInput({ placeholder = '请输入行驶证上的17位车架号', cameraVisible = true, onSearch, onAnalyseStart, onAnalyseFinish }: VinInputProps) {
  const [text, setText] = useState('');
  const sheet = useRef<ActionSheetHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onAnalyseStart, onAnalyseFinish });
  // Runs after each render, without a dependency list. A decode spans several awaits, during which
  // the owner may render again; reading the ref calls its newest callbacks, not those from when
  // the picker opened.
  useEffect(() => {
    callbacks.current = { onAnalyseStart, onAnalyseFinish };
  });

  // Stops a picker that is still waiting from opening after unmount. A decode already under way is
  // not cancelled and still reports its outcome.
  useEffect(() => () => clearTimeout(timer.current), []);

  const decode = async (fromCamera: boolean) => {
    const picked = fromCamera ? await picker.openCamera(vinPhotoCrop) : await picker.openPicker(vinPhotoCrop);
    // Cancelling the picker ends quietly: neither callback fires and the text stays.
    if (picked.status !== 'picked' || !picked.files[0]) return;
    const file = await readAsBase64(picked.files[0].path);
    // An unreadable file reports a finish without a start, so owners must accept `onAnalyseFinish`
    // on its own.
    if (!file.ok) {
      callbacks.current.onAnalyseFinish?.(failed);
      return;
    }
    callbacks.current.onAnalyseStart?.();
    const reply = await EpcService.analyseVin({ base64: file.base64 });
    // The reply is treated as unknown and narrowed step by step: a null result, a missing `vin` or
    // a numeric one all end as an empty string and take the failure path below.
    const result: unknown = reply.success ? reply.result : undefined;
    const found = result && typeof result === 'object' ? (result as { vin?: unknown }).vin : undefined;
    const vin = typeof found === 'string' ? found : '';
    // A reply that found no VIN is no decode: the typed text stays.
    if (!vin.trim()) {
      callbacks.current.onAnalyseFinish?.(failed);
      return;
    }
    // Overwrites what was typed but starts no search; that remains a separate press or submit.
    setText(vin);
    callbacks.current.onAnalyseFinish?.({ success: true, vin });
  };

  // Called from the action sheet just as it starts to hide, so the picker opens after the delay
  // rather than at once. Clearing the timer first means a second choice within the delay replaces
  // the first.
  const later = (fromCamera: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      decode(fromCamera).catch(() => callbacks.current.onAnalyseFinish?.(failed));
    }, PICKER_DELAY_MS);
  };

  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={theme.color_weak}
        returnKeyType="search"
        returnKeyLabel="搜索"
        enterKeyHint="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        onSubmitEditing={(e) => onSearch?.(e.nativeEvent.text ?? text)}
      />
      {cameraVisible ? (
        <Pressable accessibilityRole="button" aria-label="拍照识别车架号" hitSlop={6} onPress={() => sheet.current?.show()} style={styles.icon}>
          <Ionicons name="camera-outline" size={22} color={theme.color_text_secondary} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" aria-label="搜索" hitSlop={6} onPress={() => onSearch?.(text)} style={styles.icon}>
        <Ionicons name="search" size={20} color={theme.color_text_secondary} />
      </Pressable>
      <ActionSheet
        ref={sheet}
        actions={[
          { label: '拍摄', onPress: () => later(true) },
          { label: '从相册选择', onPress: () => later(false) },
        ]}
      />
    </View>
  );
}

export default VinInput;

const styles = StyleSheet.create({
  row: {
    height: 45,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color_line,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    backgroundColor: theme.color_white,
  },
  input: { flex: 1, height: '100%', fontSize: 15, color: theme.color_text, paddingVertical: 0 },
  icon: { paddingHorizontal: 8, height: '100%', justifyContent: 'center' },
});
