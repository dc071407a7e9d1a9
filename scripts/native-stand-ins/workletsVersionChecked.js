// Reanimated checks the worklets library's version in development builds only; a production bundle
// has no use for the check (scripts/metro-native-slim.js).
export default function validateWorkletsVersion() {
  return { ok: true };
}
