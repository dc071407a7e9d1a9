/*
 * Keeps the vehicle picker's configuration in the store, replaced as a whole by `set` and emptied
 * by `clear`.
 */
import type { VehiclePickerConfig } from '@/navigation/paramList';
import { defineModel, type Action } from './framework';
import type { VehiclePickerState } from './types';

const model = defineModel<VehiclePickerState>()({
  namespace: 'vehiclePicker',
  state: { config: { brandOnly: false } },
  reducers: {
    set(state: VehiclePickerState, action: Action<VehiclePickerConfig>) {
      // Nothing of the previous configuration is merged in, so an option absent from the payload
      // is gone afterwards.
      return { ...state, config: { ...(action.payload || {}) } };
    },
    clear(state: VehiclePickerState) {
      return { ...state, config: {} };
    },
  },
});

export default model;
