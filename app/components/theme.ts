/** The colour tokens every screen reads. */
export const theme = {
  background: '#F7F7F7',
  color_primary: '#e44840',
  color_secondary: '#F97D2F',
  color_green: '#00B578',
  color_danger: '#FF4444',
  color_border: '#F7F7F7',
  color_text: '#333333',
  color_text_secondary: '#666666',
  color_weak: '#999999',
  color_light: '#BBBBBB',
  color_white: '#FFFFFF',
  color_link: '#1890ff',
} as const;

/**
 * The default import is the same object as the named `theme`, so both import styles read identical
 * tokens, typed as readonly literals.
 */
export default theme;
