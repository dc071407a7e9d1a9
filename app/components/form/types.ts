export interface FieldRule {
  required?: boolean;
  message?: string;
  /** A custom check: false or a text fails (the text replaces `message`). */
  validator?: (value: any, values: Record<string, any>) => boolean | string | void;
}

export interface FieldOptions {
  initialValue?: any;
  rules?: FieldRule[];
  /** Event(s) that check the field (the value is also collected from them). */
  validateTrigger?: string | string[];
  /** Event that reports the new value ["onChange"]. */
  trigger?: string;
  /** Property the value is given in ["value"]. */
  valuePropName?: string;
  [option: string]: any;
}

export interface FieldError {
  name: string;
  message: string;
}

export interface ValidateResult {
  /** Failures in field order; null when every field passed. */
  errors: FieldError[] | null;
  values: Record<string, any>;
}

export interface FormHandle {
  /** Binds a control to a named field: it gets the field's value and reports changes to the form. */
  getFieldDecorator(name: string, options?: FieldOptions): (element: React.ReactElement<any>) => React.ReactElement;
  getFieldValue(name: string): any;
  /** The values of the fields on screen (or of the names given). */
  getFieldsValue(names?: string[]): Record<string, any>;
  setFieldsValue(values: Record<string, any>): void;
  /** Whether the user has changed the field. */
  isFieldTouched(name: string): boolean;
  getFieldError(name: string): string | undefined;
  resetFields(names?: string[]): void;
  validateFields(callback?: (errors: FieldError[] | null, values: Record<string, any>) => void): Promise<ValidateResult>;
  validateFields(names: string[], callback?: (errors: FieldError[] | null, values: Record<string, any>) => void): Promise<ValidateResult>;
}
