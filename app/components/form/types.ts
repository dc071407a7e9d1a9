export interface FieldRule {
  required?: boolean;
  message?: string;
  /** A custom check: false or a text fails (the text replaces `message`). */
  // A method, so a validator may name the value type its field holds.
  validator?(value: unknown, values: Record<string, unknown>): boolean | string | void;
}

export interface FieldOptions {
  initialValue?: unknown;
  rules?: FieldRule[];
  /** Event(s) that check the field (the value is also collected from them). */
  validateTrigger?: string | string[];
  /** Event that reports the new value ["onChange"]. */
  trigger?: string;
  /** Property the value is given in ["value"]. */
  valuePropName?: string;
  [option: string]: unknown;
}

/** What a bound control is handed: its value under `valuePropName` and its event handlers. */
export type ControlProps = Record<string, unknown>;

export interface FieldError {
  name: string;
  message: string;
}

export interface ValidateResult {
  /** Failures in field order; null when every field passed. */
  errors: FieldError[] | null;
  values: Record<string, unknown>;
}

export interface FormHandle {
  /** Binds a control to a named field: it gets the field's value and reports changes to the form. */
  getFieldDecorator(name: string, options?: FieldOptions): (element: React.ReactElement<ControlProps>) => React.ReactElement;
  getFieldValue(name: string): unknown;
  /** The values of the fields on screen (or of the names given). */
  getFieldsValue(names?: string[]): Record<string, unknown>;
  setFieldsValue(values: Record<string, unknown>): void;
  /** Whether the user has changed the field. */
  isFieldTouched(name: string): boolean;
  getFieldError(name: string): string | undefined;
  resetFields(names?: string[]): void;
  validateFields(callback?: (errors: FieldError[] | null, values: Record<string, unknown>) => void): Promise<ValidateResult>;
  validateFields(names: string[], callback?: (errors: FieldError[] | null, values: Record<string, unknown>) => void): Promise<ValidateResult>;
}
