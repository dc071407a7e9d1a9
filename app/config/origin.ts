// Web: the page's own origin, so the sample server that serves the page answers the API too.
export function defaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location && /^https?:$/.test(window.location.protocol)) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}
