/*
 * Offers share targets in a sheet at the bottom of the screen and tells the owner which one was
 * tapped. One handle object, made on the first render, does all the work: the sheet's own buttons
 * call it, and the owner gets the same object through the ref or elRef. Since that object outlives
 * each render, it reaches the owner's callbacks through a ref to the newest props.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { theme } from '@/components/theme';

/** What the user chose: a WeChat chat, WeChat Moments, or copying the link. */
export type ShareTarget = 'session' | 'timeline' | 'copylink';

/**
 * Calling onClose or onClickItem from outside equals the user's tap: it hides the sheet and runs
 * the matching prop.
 */
export interface ShareDialogHandle {
  show(): void;
  onClose(): void;
  onClickItem(target: ShareTarget): void;
}

export interface ShareDialogProps {
  onClickItem: (target: ShareTarget) => void;
  /**
   * Runs on cancel, a mask tap or the system's close request, but not after a target was chosen.
   */
  onClose?: () => void;
  /**
   * A second way to get the handle, for owners that do not use a ref; called after mounting, not
   * on each render.
   */
  elRef?: (instance: ShareDialogHandle) => void;
}

// Read once when the module loads; every option width comes from it.
const windowWidth = Dimensions.get('window').width;

/**
 * Shown from left to right in this order. The target doubles as the React key, so each may appear
 * only once.
 */
const options: { target: ShareTarget; label: string; picture: number }[] = [
  { target: 'session', label: '微信好友', picture: require('@/assets/kit/share_wechat.png') },
  { target: 'timeline', label: '朋友圈', picture: require('@/assets/kit/share_moments.png') },
  { target: 'copylink', label: '复制链接', picture: require('@/assets/kit/share_link.png') },
];

/** The "分享到" sheet: it reports the chosen target and shares nothing itself. */
export const ShareDialog = forwardRef<ShareDialogHandle, ShareDialogProps>(function ShareDialog(props, ref) {
  const [visible, setVisible] = useState(false);
  // Refreshed on every render. Without it the handle would go on calling the callbacks of the
  // first render.
  const latest = useRef(props);
  latest.current = props;
  const instance = useRef<ShareDialogHandle | null>(null);
  // Creates the handle once and keeps it for the life of the component, so an owner may store it.
  if (!instance.current) {
    instance.current = {
      show: () => setVisible(true),
      onClose: () => {
        // Hides the sheet before calling the owner; calling this on a hidden sheet still runs the
        // callback.
        setVisible(false);
        latest.current.onClose?.();
      },
      onClickItem: (target) => {
        // The hide is requested first, so the sheet goes away even if the owner's handler throws.
        setVisible(false);
        latest.current.onClickItem(target);
      },
    };
  }
  const handle = instance.current;
  useImperativeHandle(ref, () => handle, [handle]);
  // Effects run after the ref has been filled, so inside elRef the owner can already use either
  // route to the handle.
  useEffect(() => {
    latest.current.elRef?.(handle);
  }, [handle]);

  // Each option is a touchable inside the mask's Pressable and takes its own press, so choosing a
  // target does not also run onClose.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={handle.onClose} statusBarTranslucent aria-label="分享到">
      {/* The panel lies inside the mask's touch area: a tap on its title or lines closes the sheet. */}
      <Pressable testID="share-mask" style={styles.mask} onPress={handle.onClose} accessible={false} tabIndex={-1}>
        <View style={styles.panel}>
          <Text style={styles.title}>分享到</Text>
          <View style={styles.line} />
          <View style={styles.options}>
            {options.map((o) => (
              <TouchableOpacity
                key={o.target}
                accessibilityRole="button"
                activeOpacity={0.7}
                style={styles.option}
                onPress={() => handle.onClickItem(o.target)}
              >
                <Image source={o.picture} style={styles.picture} resizeMode="contain" />
                <Text style={styles.label}>{o.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.line} />
          <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={handle.onClose}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
});

export default ShareDialog;

/**
 * Each option is a quarter of the window wide: at 400 that is 100 each, so the three options start
 * at the left and leave 100 free on the right. A fourth would fill the row.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: { width: windowWidth, backgroundColor: theme.color_white },
  title: { textAlign: 'center', paddingVertical: 12, fontSize: 14, color: theme.color_text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_rule },
  options: { flexDirection: 'row', paddingVertical: 16 },
  option: { width: windowWidth / 4, alignItems: 'center' },
  picture: { width: 40, height: 40, marginBottom: 6 },
  label: { fontSize: 10, color: theme.color_text, textAlign: 'center' },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 14, color: theme.color_text },
});
