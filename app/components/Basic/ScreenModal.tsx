import React, { useContext, useEffect, useState } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useLatest } from '@/utils/useLatest';

export interface ScreenModalProps extends Omit<ModalProps, 'onRequestClose'> {
  /** What a screen reader calls the dialog. */
  'aria-label': string;
  /** Closes the modal: the back key, the Escape key, or its screen losing focus. */
  onRequestClose?: () => void;
}

/**
 * The app's modal: it belongs to the screen it is drawn on. When that screen loses focus (another
 * screen opens over it, a tab is switched, it is left) the modal is hidden and its owner is asked
 * to close it, so it is never drawn over the next screen. Outside a screen it is a plain modal.
 */
export function Modal({ visible = true, onRequestClose, ...rest }: ScreenModalProps) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const close = useLatest(onRequestClose);
  const open = useLatest(visible);

  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => {
      setFocused(false);
      if (open.current) close.current?.();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, close, open]);

  return <NativeModal {...rest} visible={visible && focused} onRequestClose={onRequestClose} />;
}

export default Modal;
