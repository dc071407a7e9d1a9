/*
 * Keeps a form's values, touched flags and errors outside React state and asks the owning screen
 * to rerender after a change. Decorating a control during render registers its field and clones
 * the control with the current value and handlers; an event then writes to the field, checks it if
 * that event is a validate trigger, and rerenders. `fields` remembers a field even after its
 * control unmounts, while `mounted` counts live bindings, and reads or validation without names
 * cover just the live fields. Values set before their field exists wait in `pending`.
 */
import React, { useEffect, useReducer, useState } from 'react';
import type { ControlProps, FieldError, FieldOptions, FieldRule, FormHandle, ValidateResult } from './types';

type ValidateCallback = (errors: FieldError[] | null, values: Record<string, unknown>) => void;

interface FieldState {
  value: unknown;
  hasValue: boolean;
  touched: boolean;
  error?: string;
  options: FieldOptions;
}

/**
 * Zero, false and a string of spaces count as filled, so `required` accepts them; an empty array
 * fails it, which covers lists such as uploaded pictures.
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);

/** A control's report is its value; a native event carries the typed text, other events carry none. */
function valueFromArgs(args: unknown[]): { value: unknown; ok: boolean } {
  const first = args[0];
  if (first && typeof first === 'object' && 'nativeEvent' in first) {
    const text = (first as { nativeEvent?: { text?: unknown } }).nativeEvent?.text;
    return typeof text === 'string' ? { value: text, ok: true } : { value: undefined, ok: false };
  }
  return { value: first, ok: true };
}

/**
 * Rules run in order and the first failure wins. An empty string is still a failure, one without a
 * message, so callers must compare the result with undefined and not test its truth. Validators
 * also run on empty values when `required` did not stop them.
 */
function check(rules: FieldRule[] | undefined, value: unknown, values: Record<string, unknown>): string | undefined {
  for (const rule of rules || []) {
    if (rule.required && isEmpty(value)) return rule.message || '';
    if (rule.validator) {
      const answer = rule.validator(value, values);
      if (answer === false) return rule.message || '';
      if (typeof answer === 'string') return answer;
    }
  }
  return undefined;
}

/** Unregisters a field when its control leaves the screen, so hidden fields are not checked. */
function FieldBinding({ name, bind, children }: { name: string; bind: (name: string) => () => void; children: React.ReactElement }) {
  // The function `bind` returns is the effect's cleanup, so unmounting or a changed name lowers
  // the old name's count. `bind` is created once per store, which keeps the effect from rerunning
  // on each render.
  useEffect(() => bind(name), [bind, name]);
  return children;
}

export function createFormStore(rerender: () => void): FormHandle {
  // Insertion order of the map is the order fields were first bound: the screen's order.
  const fields = new Map<string, FieldState>();
  // A count, not a flag: with two controls bound to one name, the count goes from 2 to 1 when one
  // leaves and the field stays live.
  const mounted = new Map<string, number>();
  const pending: Record<string, unknown> = {};

  // The order comes from `fields`, so a field that is hidden and shown again returns to its first
  // place. Bindings are counted in effects, so nothing is live during the first render.
  const live = () => [...fields.keys()].filter((n) => (mounted.get(n) || 0) > 0);
  const valuesOf = (names: string[]) => {
    const out: Record<string, unknown> = {};
    for (const n of names) out[n] = fields.get(n)?.value;
    return out;
  };

  const bind = (name: string) => {
    mounted.set(name, (mounted.get(name) || 0) + 1);
    return () => {
      mounted.set(name, (mounted.get(name) || 1) - 1);
    };
  };

  function ensure(name: string, options: FieldOptions): FieldState {
    let f = fields.get(name);
    if (!f) {
      // Testing for the key, not the value, lets a pending null or undefined still win over
      // `initialValue`. The entry is then deleted, as the field owns the value from here on.
      const has = Object.prototype.hasOwnProperty.call(pending, name);
      f = { value: has ? pending[name] : options.initialValue, hasValue: true, touched: false, options };
      delete pending[name];
      fields.set(name, f);
    } else {
      // Each render refreshes the options, so checks use the latest rules. A changed
      // `initialValue` does not touch the current value; it takes effect at the next reset.
      f.options = options;
    }
    return f;
  }

  const handle: FormHandle = {
    getFieldDecorator(name, options = {}) {
      const field = ensure(name, options);
      return (element) => {
        const trigger = options.trigger || 'onChange';
        const valueProp = options.valuePropName || 'value';
        const validateTriggers = ([] as string[]).concat(options.validateTrigger ?? []);
        // The set gives one handler per event: `onChange` as both trigger and validate trigger is
        // bound once, while an added `onBlur` makes two.
        const events = Array.from(new Set([trigger, ...validateTriggers]));
        const own = element.props || {};
        const bound: ControlProps = { [valueProp]: field.value };
        for (const event of events) {
          bound[event] = (...args: unknown[]) => {
            const ownHandler = own[event];
            // The control's own handler runs first, so it still reads the old value from the form,
            // and a value it sets for this field is overwritten by the collected one.
            if (typeof ownHandler === 'function') ownHandler(...args);
            const { value, ok } = valueFromArgs(args);
            if (!ok) return;
            field.value = value;
            field.touched = true;
            // The new value is stored before the check, so validators that compare fields see it
            // among `values`. Events that do not validate leave the previous error standing.
            if (validateTriggers.includes(event)) field.error = check(field.options.rules, value, valuesOf(live()));
            rerender();
          };
        }
        return (
          <FieldBinding key={name} name={name} bind={bind}>
            {React.cloneElement(element, bound)}
          </FieldBinding>
        );
      };
    },
    getFieldValue(name) {
      return fields.get(name)?.value;
    },
    getFieldsValue(names) {
      return valuesOf(names ?? live());
    },
    setFieldsValue(values) {
      for (const [name, value] of Object.entries(values || {})) {
        const f = fields.get(name);
        if (f) f.value = value;
        else pending[name] = value;
      }
      rerender();
    },
    isFieldTouched(name) {
      return !!fields.get(name)?.touched;
    },
    getFieldError(name) {
      return fields.get(name)?.error;
    },
    resetFields(names) {
      // Without names this also resets hidden fields, unlike reading and validating, which default
      // to the live ones.
      for (const name of names ?? [...fields.keys()]) {
        const f = fields.get(name);
        if (!f) continue;
        f.value = f.options.initialValue;
        f.touched = false;
        f.error = undefined;
      }
      rerender();
    },
    validateFields(a?: string[] | ValidateCallback, b?: ValidateCallback): Promise<ValidateResult> {
      const names: string[] = Array.isArray(a) ? a : live();
      const callback = typeof a === 'function' ? a : b;
      const values = valuesOf(names);
      // Validators get the values of all live fields even when only some names are checked:
      // checking just `a` returns the values of `a`, yet its validator can compare it with a live
      // `b`.
      const all = valuesOf(live());
      const errors: FieldError[] = [];
      for (const name of names) {
        const f = fields.get(name);
        if (!f) continue;
        f.error = check(f.options.rules, f.value, all);
        if (f.error !== undefined) errors.push({ name, message: f.error });
      }
      rerender();
      const result = { errors: errors.length ? errors : null, values };
      callback?.(result.errors, result.values);
      // Failed rules resolve the promise with `errors` set, they do not reject it. The callback
      // has already run by the time the caller gets the promise.
      return Promise.resolve(result);
    },
  };
  return handle;
}

/** The form handle of a function screen; it lives as long as the screen. */
export function useForm(): FormHandle {
  // A counter gives a new state on every call, so React does not skip the rerender as it could for
  // an unchanged value.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // The initializer runs for the first state only, so later renders keep the same store; building
  // it in the render body would lose the typed values.
  const [form] = useState(() => createFormStore(() => bump()));
  return form;
}

/** Wraps a screen so that it receives the form handle as `form`. */
export function createForm() {
  return function wrap<P extends { form: FormHandle }>(Screen: React.ComponentType<P>) {
    function WithForm(props: Omit<P, 'form'>) {
      const form = useForm();
      return <Screen {...(props as P)} form={form} />;
    }
    WithForm.displayName = `createForm(${Screen.displayName || Screen.name || 'Screen'})`;
    return WithForm;
  };
}
