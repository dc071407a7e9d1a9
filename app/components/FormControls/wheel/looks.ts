import type { WheelLook } from './WheelPicker';

/** The look of the region, category and one-column wheels. */
export const selectorWheelLook: WheelLook = {
  confirmText: '确认',
  cancelText: '取消',
  confirmColor: 'rgba(70, 123, 237, 1)',
  cancelColor: 'rgba(144, 144, 144, 1)',
  titleColor: 'rgba(51, 51, 51, 1)',
  toolbarBg: 'rgba(255, 255, 255, 1)',
  toolbarFontSize: 15,
  wheelBg: 'rgba(245, 245, 245, 1)',
  fontColor: 'rgba(48, 48, 48, 1)',
  fontSize: 17,
  rowHeight: 48,
};

/** The date wheels take only part of it; the rest stays at the wheel's own values. */
export const dateWheelLook: Partial<WheelLook> = {
  confirmText: selectorWheelLook.confirmText,
  cancelText: selectorWheelLook.cancelText,
  toolbarBg: selectorWheelLook.toolbarBg,
  toolbarFontSize: selectorWheelLook.toolbarFontSize,
  wheelBg: selectorWheelLook.wheelBg,
  fontColor: selectorWheelLook.fontColor,
};
