import { baseModel, type Model } from './framework';

// Not an extension of the base, though its own updateState merges the same way.
const model: Model = {
  namespace: 'cities',
  state: {} as Record<string, any>,
  reducers: { updateState: baseModel.reducers.updateState },
  effects: {},
};

export default model;
