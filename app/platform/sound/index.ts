// Plays a remote clip once; a browser that refuses to play unasked stays silent.
export function playOnce(url: string): void {
  try {
    const AudioCtor = (globalThis as { Audio?: new (url: string) => { play?: () => Promise<void> | undefined } }).Audio;
    if (typeof AudioCtor !== 'function') return;
    const clip = new AudioCtor(url);
    const played = clip.play?.();
    if (played && typeof played.catch === 'function') played.catch(() => undefined);
  } catch {
    // silence is fine
  }
}
