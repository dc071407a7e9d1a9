import { createAudioPlayer } from 'expo-audio';

// Plays a remote clip once and lets the player go when it ends.
export function playOnce(url: string): void {
  try {
    const player = createAudioPlayer({ uri: url });
    const sub = player.addListener('playbackStatusUpdate', (status: { didJustFinish?: boolean }) => {
      if (status.didJustFinish) {
        sub.remove();
        player.remove();
      }
    });
    player.play();
  } catch {
    // a notification sound is a nicety; nothing else depends on it
  }
}
