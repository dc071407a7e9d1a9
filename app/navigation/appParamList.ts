/**
 * Types routes by name; `undefined` marks each as taking no parameters.
 */
export type AppParamList = {
  AllApp: undefined;
  'Purchases.Statis': undefined;
  'Returns.Statis': undefined;
};
