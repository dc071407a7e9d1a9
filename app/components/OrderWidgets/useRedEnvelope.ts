import { useCallback, useEffect, useRef, useState } from 'react';
import { useSubmit } from '@/components/screen';
import { toast } from '@/components/Toast';
import { ClaimOrderRedEnvelope } from '@/services/OrderService';
import { errorText } from '@/services/request';

export const REVEAL_MS = 3000;
export const FINISH_MS = 6000;
export const NOTHING_WON = '请再接再厉';

export type EnvelopeAmount = number | string;

interface Handlers {
  /** 6000 ms after a successful claim. */
  onFinished: () => void;
  /** The claim was refused or failed: its message has been shown. */
  onFailed: () => void;
}

const amountOf = (result: unknown): EnvelopeAmount => (Number(result) > 0 ? (result as number) : NOTHING_WON);

/**
 * The claim and its two timed steps, counted from the reply. Closing the overlay clears both
 * timers; an amount already answered is then kept as revealed, so a later showing opens on it.
 */
export function useRedEnvelope(handlers: Handlers) {
  const [opening, setOpening] = useState(false);
  const [opened, setOpened] = useState(false);
  const [amount, setAmount] = useState<EnvelopeAmount>(0);
  const submit = useSubmit();
  const shown = useRef(false);
  const answered = useRef<EnvelopeAmount | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const on = useRef(handlers);
  useEffect(() => {
    on.current = handlers;
  });

  const clearTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const reveal = useCallback((value: EnvelopeAmount) => {
    answered.current = null;
    setOpened(true);
    setOpening(false);
    setAmount(value);
  }, []);

  useEffect(() => clearTimers, [clearTimers]);

  // An answered amount waiting for its reveal counts as opened: the envelope is claimed once.
  const claim = (orderId: unknown) => {
    if (opened || answered.current !== null) return;
    void submit.run(async (onScreen) => {
      setOpening(true);
      const reply = await ClaimOrderRedEnvelope({ id: orderId });
      if (!onScreen()) return;
      if (!reply.success) {
        setOpening(false);
        toast(errorText(reply));
        if (shown.current) on.current.onFailed();
        return;
      }
      const value = amountOf(reply.result);
      if (!shown.current) {
        reveal(value);
        return;
      }
      answered.current = value;
      timers.current.push(
        setTimeout(() => reveal(value), REVEAL_MS),
        setTimeout(() => {
          timers.current = [];
          on.current.onFinished();
        }, FINISH_MS),
      );
    });
  };

  /** Call whenever the overlay is shown or hidden. */
  const setShown = useCallback(
    (visible: boolean) => {
      shown.current = visible;
      if (visible) return;
      clearTimers();
      if (answered.current !== null) reveal(answered.current);
    },
    [clearTimers, reveal],
  );

  return { opening, opened, amount, claim, setShown };
}
