export { createForm, useForm, createFormStore } from './createForm';
export type { ControlProps, FieldError, FieldOptions, FieldRule, FormHandle, ValidateResult } from './types';
