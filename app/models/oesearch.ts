/*
 * Stores the last searched part number, with `updateState` borrowed from `baseModel` as its sole
 * reducer.
 */
import { baseModel, defineModel } from './framework';
import type { OeSearchState } from './types';

const model = defineModel<OeSearchState>()({
  namespace: 'oesearch',
  state: {},
  reducers: { updateState: baseModel.reducers.updateState },
  effects: {},
});

export default model;
