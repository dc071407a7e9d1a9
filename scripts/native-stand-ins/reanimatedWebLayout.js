// Reanimated's web layout animations, on the phones (scripts/metro-native-slim.js): its animated
// components call these only when running on the web.
export function configureWebLayoutAnimations() {}
export function startWebLayoutAnimation() {}
export function tryActivateLayoutTransition() {}
export function saveSnapshot() {}
export function addHTMLMutationObserver() {}
export function getReducedMotionFromConfig() {
  return false;
}
