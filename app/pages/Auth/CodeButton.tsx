import React from 'react';
import { StyleSheet } from 'react-native';
import { Captcha } from '@/components/Common/Captcha';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

export interface CodeButtonProps {
  /** Asks for the code; resolves to true when the server accepted the send. */
  onSend: () => Promise<boolean> | boolean;
}

// 59 at once after an accepted send, then one a second; "获取验证码" is back 59 s after the send.
const COUNTDOWN_SECONDS = 59;

const label = (_loading: boolean, counting: boolean, remaining: number) => (counting ? `${remaining}s` : '获取验证码');

/** The "获取验证码" text beside a code field: busy while the send runs, one countdown at most. */
export default function CodeButton({ onSend }: CodeButtonProps) {
  return (
    <Captcha
      seconds={COUNTDOWN_SECONDS}
      onGetCaptcha={onSend}
      textRender={label}
      textStyle={(loading, counting) => [styles.text, (loading || counting) && styles.waiting]}
      containerStyle={() => styles.box}
      loadingColor={() => theme.color_weak}
    />
  );
}

const styles = StyleSheet.create({
  box: { minWidth: scaleSize(56), height: scaleSize(24), paddingHorizontal: scaleSize(4) },
  text: { fontSize: scaleSize(10), color: theme.color_primary },
  waiting: { color: theme.color_weak },
});
