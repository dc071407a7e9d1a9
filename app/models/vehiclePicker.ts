import type { PlainRouteName } from '@/navigation/screenProps';
import { defineModel, type Action } from './framework';

export interface VehiclePickerConfig {
  brandOnly?: boolean;
  /** The route to return to before the choice is handed over. */
  from?: PlainRouteName;
  /** Brand only: (brandId, brandName, icon); otherwise the picked `EpcVehicle`. */
  callback?(...args: unknown[]): void;
}

export interface VehiclePickerState {
  config: VehiclePickerConfig;
}

const model = defineModel<VehiclePickerState>()({
  namespace: 'vehiclePicker',
  state: { config: { brandOnly: false } },
  reducers: {
    set(state: VehiclePickerState, action: Action<VehiclePickerConfig>) {
      return { ...state, config: { ...(action.payload || {}) } };
    },
    clear(state: VehiclePickerState) {
      return { ...state, config: {} };
    },
  },
});

export default model;
