import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSubmit } from '@/components/screen';
import { theme } from '@/components/theme';

export interface CaptchaProps {
  seconds?: number;
  /** Asks for the code; the countdown starts only when it resolves to true or 1. */
  onGetCaptcha: () => Promise<unknown> | unknown;
  textRender?: (loading: boolean, counting: boolean, remaining: number) => string;
  textStyle?: (loading: boolean, counting: boolean) => StyleProp<TextStyle>;
  containerStyle?: (loading: boolean, counting: boolean) => StyleProp<ViewStyle>;
  loadingColor?: (loading: boolean, counting: boolean) => string;
}

const empty = () => '';
const none = () => undefined;
const white = () => theme.color_white;

/** The button that asks for a verification code, then counts down before it can ask again. */
export function Captcha({ seconds = 60, onGetCaptcha, textRender = empty, textStyle = none, containerStyle = none, loadingColor = white }: CaptchaProps) {
  const [loading, setLoading] = useState(false);
  const [counting, setCounting] = useState(false);
  const [remaining, setRemaining] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Busy from the tap to the end of the countdown, so no second SMS goes out.
  const submitter = useSubmit();
  const secondsRef = useRef(seconds);
  useEffect(() => {
    secondsRef.current = seconds;
  }, [seconds]);
  // A new `seconds` takes effect at the next reset, not in the middle of a countdown.
  const startFrom = useRef(seconds);

  useEffect(() => {
    return () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const countdown = () =>
    new Promise<void>((resolve) => {
      let left = startFrom.current;
      setCounting(true);
      timer.current = setInterval(() => {
        left -= 1;
        if (left <= 0) {
          if (timer.current) clearInterval(timer.current);
          timer.current = null;
          startFrom.current = secondsRef.current;
          setCounting(false);
          setRemaining(startFrom.current);
          resolve();
          return;
        }
        setRemaining(left);
      }, 1000);
    });

  // Ignored while a request runs or the countdown is on.
  const press = () =>
    submitter.run(async (shown) => {
      setLoading(true);
      let accepted = false;
      try {
        const result = await onGetCaptcha();
        accepted = result === true || result === 1;
      } catch {
        accepted = false;
      }
      if (!shown()) return;
      setLoading(false);
      if (accepted) await countdown();
    });

  return (
    <Pressable
      role="button"
      aria-disabled={loading || counting}
      aria-busy={loading}
      onPress={() => {
        void press();
      }}
      style={[styles.row, containerStyle(loading, counting)]}
    >
      {loading ? <ActivityIndicator aria-label="加载中" size="small" color={loadingColor(loading, counting)} style={styles.spinner} /> : null}
      <Text style={textStyle(loading, counting)}>{textRender(loading, counting, remaining)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 2 },
});

export default Captcha;
