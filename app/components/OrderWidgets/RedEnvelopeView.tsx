/*
 * Draws one of three pictures inside a dimmed modal, chosen from the opening and opened flags. It
 * holds no state and no timers: presses and close requests go straight to the caller, whose next
 * props decide what is shown.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { scaleSize } from '@/utils/metrics';
import type { EnvelopeAmount } from './useRedEnvelope';
import { theme } from '@/components/theme';

export interface RedEnvelopeViewProps {
  visible: boolean;
  animationType: 'slide' | 'fade';
  opening: boolean;
  opened: boolean;
  /**
   * The sum won, or a text to show in its place when nothing was won.
   */
  amount: EnvelopeAmount;
  onPressEnvelope: () => void;
  onRequestClose: () => void;
}

/** The overlay: the animation while opening, the closed envelope, or the opened one with the amount. */
export function RedEnvelopeView({ visible, animationType, opening, opened, amount, onPressEnvelope, onRequestClose }: RedEnvelopeViewProps) {
  let content: React.ReactNode;
  // Tested before opened, so the animation wins if both flags are set. The pressable envelope is
  // not drawn during this phase, which leaves nothing to press a second time.
  if (opening) {
    content = <Image source={require('@/assets/images/dong.gif')} style={styles.animation} testID="redenvelope-opening" />;
  } else if (!opened) {
    content = (
      <Pressable role="button" aria-label="拆红包" onPress={onPressEnvelope} testID="redenvelope-closed">
        <Image source={require('@/assets/images/openred.png')} style={styles.envelope} />
      </Pressable>
    );
  } else {
    // The unit depends on the amount being a positive number: 8.8 is followed by it, while a text
    // converts to NaN, fails the comparison and stands alone.
    content = (
      <View testID="redenvelope-opened">
        <Image source={require('@/assets/images/getred.png')} style={styles.envelope} />
        <View style={styles.amountLine}>
          <Text style={styles.amount}>{String(amount)}</Text>
          {Number(amount) > 0 ? <Text style={styles.unit}>元</Text> : null}
        </View>
      </View>
    );
  }
  return (
    <Modal aria-label={'红包'} transparent visible={visible} animationType={animationType} onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.backdrop}>{content}</View>
    </Modal>
  );
}

/**
 * The amount line lies over the envelope picture, 150 of its 250 units down, and spans its full
 * width so that the text is centred whatever its length.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  animation: { width: scaleSize(370), height: scaleSize(370) },
  envelope: { width: scaleSize(180), height: scaleSize(250) },
  amountLine: {
    position: 'absolute',
    top: scaleSize(150),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  amount: { color: theme.color_white, fontSize: scaleSize(22) },
  unit: { color: theme.color_white, fontSize: scaleSize(14), marginLeft: scaleSize(4) },
});
