export { createForm, useForm, createFormStore } from './createForm';
export type { FieldError, FieldOptions, FieldRule, FormHandle, ValidateResult } from './types';
