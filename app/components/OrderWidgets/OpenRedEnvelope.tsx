import React, { useEffect, useState } from 'react';
import { RedEnvelopeView } from './RedEnvelopeView';
import { useRedEnvelope } from './useRedEnvelope';

export interface OpenRedEnvelopeProps {
  id?: number | string;
  /** Read once, when the widget is first shown. */
  visibleModal?: boolean;
  closeModal?: () => void;
}

/** The checkout's red envelope: the owner shows it, and removes it when `closeModal` comes. */
export function OpenRedEnvelope({ id, visibleModal = false, closeModal = () => undefined }: OpenRedEnvelopeProps) {
  const [shown, setShownState] = useState(visibleModal);
  const close = () => {
    setShownState(false);
    closeModal();
  };
  const envelope = useRedEnvelope({ onFinished: () => closeModal(), onFailed: close });
  const { setShown } = envelope;
  useEffect(() => setShown(shown), [shown, setShown]);

  return (
    <RedEnvelopeView
      visible={shown}
      animationType="slide"
      opening={envelope.opening}
      opened={envelope.opened}
      amount={envelope.amount}
      onPressEnvelope={() => envelope.claim(id)}
      onRequestClose={close}
    />
  );
}

export default OpenRedEnvelope;
