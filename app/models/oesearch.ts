import { baseModel, defineModel } from './framework';

// Not an extension of the base, though its own updateState merges the same way.
/** The part number last searched, offered again on the next search. */
export interface OeSearchState {
  oe?: string;
}

const model = defineModel<OeSearchState>()({
  namespace: 'oesearch',
  state: {},
  reducers: { updateState: baseModel.reducers.updateState },
  effects: {},
});

export default model;
