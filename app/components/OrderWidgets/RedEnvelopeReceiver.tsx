import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { RedEnvelopeView } from './RedEnvelopeView';
import { useRedEnvelope } from './useRedEnvelope';

export interface RedEnvelopeReceiverProps {
  orderId?: number | string;
}

export interface RedEnvelopeReceiverHandle {
  /** Shows the overlay; `callback` comes once the opening has ended by itself. */
  start: (callback?: () => void) => void;
}

/** The order detail's red envelope, kept for the life of the screen and started through its handle. */
export const RedEnvelopeReceiver = forwardRef<RedEnvelopeReceiverHandle, RedEnvelopeReceiverProps>(function RedEnvelopeReceiver({ orderId }, ref) {
  const [shown, setShownState] = useState(false);
  const callback = useRef<(() => void) | undefined>(undefined);
  const envelope = useRedEnvelope({
    onFinished: () => {
      setShownState(false);
      callback.current?.();
    },
    onFailed: () => setShownState(false),
  });
  const { setShown } = envelope;
  useEffect(() => setShown(shown), [shown, setShown]);

  useImperativeHandle(
    ref,
    () => ({
      start: (cb?: () => void) => {
        callback.current = cb;
        setShownState(true);
      },
    }),
    [],
  );

  return (
    <RedEnvelopeView
      visible={shown}
      animationType="fade"
      opening={envelope.opening}
      opened={envelope.opened}
      amount={envelope.amount}
      onPressEnvelope={() => envelope.claim(orderId)}
      onRequestClose={() => setShownState(false)}
    />
  );
});

export default RedEnvelopeReceiver;
