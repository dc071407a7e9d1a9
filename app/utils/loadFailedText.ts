/** What a screen or list says when a load fails without the server's own reason. */
export const LOAD_FAILED_TEXT = '加载失败，请重试';
