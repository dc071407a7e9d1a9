export interface PageWebViewProps {
  url: string;
  /** Runs in every page loaded; may post messages back. */
  injectedJavaScript?: string;
  onLoadEnd?: (page: { title?: string; url?: string }) => void;
  onMessage?: (data: string) => void;
  /** A navigation to an address that is not http(s) is refused and reported here. */
  onBlocked?: (url: string) => void;
}

/** Only web pages are shown in the app; other schemes could run or open anything. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
