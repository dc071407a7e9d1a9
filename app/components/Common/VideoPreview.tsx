/*
 * Opens and closes a full-screen video through a ref: show stores the address and opens the modal,
 * and closing it from either side removes the player from the tree.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal } from '@/components/Basic/ScreenModal';
import { VideoPlayer } from './VideoPlayer';

export interface VideoPreviewHandle {
  show: (address: string) => void;
  close: () => void;
}

/** An opaque full-screen box playing one video; each showing starts from the beginning. */
export const VideoPreview = forwardRef<VideoPreviewHandle, object>(function VideoPreview(_props, ref) {
  const [open, setOpen] = useState(false);
  const [address, setAddress] = useState('');
  const [showing, setShowing] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      show: (a: string) => {
        setAddress(a);
        // The counter is part of the player's key, so showing the same address twice still mounts
        // a new player. The updater form is needed because this handle is built once.
        setShowing((n) => n + 1);
        setOpen(true);
      },
      close: () => setOpen(false),
    }),
    [],
  );

  const close = () => setOpen(false);
  return (
    <Modal aria-label={'播放视频'} visible={open} animationType="fade" onRequestClose={close} statusBarTranslucent>
      {open ? <VideoPlayer key={`${showing}-${address}`} videoUrl={address} closePlay={close} /> : null}
    </Modal>
  );
});

export default VideoPreview;
