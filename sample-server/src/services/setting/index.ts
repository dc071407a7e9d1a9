/*
 * Publishes the settings screens' handlers as the setting area.
 */
import type { Area } from '../../types';
import { settingsHandlers } from './settings';

export const settingService: Area = {
  name: 'setting',
  handlers: { ...settingsHandlers },
};
