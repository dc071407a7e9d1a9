import { getDefaultNormalizer } from '@testing-library/react-native';

/** Text queries that keep blanks as drawn: the default matcher folds runs of blanks into one. */
export const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
