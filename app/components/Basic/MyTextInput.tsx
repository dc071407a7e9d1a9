import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

export type MyTextInputProps = TextInputProps;

const empty = (v: unknown) => v === undefined || v === null || v === '';

/**
 * iOS redraws only for an unchanged value (with no default text) or an unchanged default
 * (with an emptied value): a value coming back from the owner while the user composes
 * (pinyin) must not reset the input method.
 */
export function sameForIos(prev: MyTextInputProps, next: MyTextInputProps): boolean {
  const redraw = (next.value === prev.value && empty(next.defaultValue)) || (next.defaultValue === prev.defaultValue && empty(next.value));
  return !redraw;
}

// The native field keeps the text on iOS: a controlled field whose value is held back would
// be reset to the stale value on the next keystroke. Only an emptied value is pushed to it.
const IosField = memo(
  forwardRef<TextInput, MyTextInputProps>(function IosField({ value, defaultValue, onChangeText, ...rest }, ref) {
    const inner = useRef<TextInput>(null);
    useImperativeHandle(ref, () => inner.current as TextInput);
    const initial = useRef(value ?? defaultValue);
    const nativeText = useRef(initial.current ?? '');
    useEffect(() => {
      if ((value === '' || value === null) && nativeText.current !== '') {
        inner.current?.clear();
        nativeText.current = '';
      }
    });
    return (
      <TextInput
        ref={inner}
        {...rest}
        defaultValue={initial.current}
        onChangeText={(text) => {
          nativeText.current = text;
          onChangeText?.(text);
        }}
      />
    );
  }),
  sameForIos,
);

const Field = Platform.OS === 'ios' ? IosField : TextInput;

type Handler = (...args: unknown[]) => unknown;

/** A text field that leaves the iOS input method undisturbed while the user composes. */
export const MyTextInput = forwardRef<TextInput, MyTextInputProps>(function MyTextInput(props, ref) {
  // A held-back redraw must not leave the field calling the owner's stale callbacks.
  const latest = useRef(props);
  latest.current = props;
  const stable = useRef<Record<string, Handler>>({});
  const passed: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(props)) {
    if (typeof v === 'function') {
      stable.current[key] ??= (...args) => (latest.current as Record<string, Handler | undefined>)[key]?.(...args);
      passed[key] = stable.current[key];
    } else {
      passed[key] = v;
    }
  }
  return <Field ref={ref} {...(passed as MyTextInputProps)} />;
});

export default MyTextInput;
