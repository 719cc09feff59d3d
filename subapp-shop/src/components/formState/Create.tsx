import { assert } from '@velk/core';
import Schema, { type RuleItem, type ValidateError } from 'async-validator';
import { useEffect, useReducer, type ComponentType } from 'react';

export type FieldRule = RuleItem & { id?: string };
export type FieldDescriptor = FieldRule | FieldRule[];

interface FieldEntry {
  value: unknown;
  schema?: FieldDescriptor;
  validator?: Schema;
  error: string;
  errors?: ValidateError[];
}

export interface FieldPropsOptions {
  value?: unknown;
  defaultValue?: unknown;
  descriptor?: FieldDescriptor;
  onChangeEventName?: string;
  onChangeCb?: (...args: unknown[]) => void;
}

export interface FormApi {
  getFieldProps(name: string, options?: FieldPropsOptions): Record<string, unknown>;
  getFieldError(name: string, id?: string): string;
  getFieldValue(name: string): unknown;
  getFieldsValue(): Record<string, unknown>;
  validFields(): boolean;
  setFieldValue(name: string, value: unknown): void;
  triggerFieldsValidate(): Promise<string | undefined>;
}

type Outcome = { error: string; errors?: ValidateError[] };

// Each rule decides by its own validator alone; the rule's message is what it reports.
function buildValidator(name: string, descriptor: FieldDescriptor): Schema {
  const rules = (Array.isArray(descriptor) ? descriptor : [descriptor]).map((rule) => ({
    ...rule,
    type: undefined,
    required: undefined,
  }));
  return new Schema({ [name]: rules });
}

async function validate(entry: FieldEntry, name: string): Promise<Outcome> {
  assert(entry.validator instanceof Schema, 'validator 必须是 Schema 的实例');
  try {
    await entry.validator.validate({ [name]: entry.value }, { first: false, suppressWarning: true });
    return { error: '' };
  } catch (failure) {
    const errors = (failure as { errors?: ValidateError[] }).errors ?? [];
    return { error: errors[0]?.message ?? '', errors };
  }
}

/**
 * A form store shared by the forms made from one call: field values and errors kept outside the
 * component state, each change redrawing the form once.
 */
export function Create() {
  const fields = new Map<string, FieldEntry>();
  const redraws = new Set<() => void>();
  const redraw = () => redraws.forEach((draw) => draw());

  const register = (name: string, options: FieldPropsOptions = {}): FieldEntry => {
    let entry = fields.get(name);
    if (!entry) {
      entry = { value: options.value ?? options.defaultValue ?? '', error: '' };
      fields.set(name, entry);
    }
    return entry;
  };
  const store = (entry: FieldEntry, outcome: Outcome) => {
    entry.error = outcome.error;
    if (outcome.errors) entry.errors = outcome.errors;
  };

  const form: FormApi = {
    getFieldProps(name, options = {}) {
      const entry = register(name, options);
      if (options.descriptor) {
        entry.schema = options.descriptor;
        entry.validator = buildValidator(name, options.descriptor);
      }
      const value = options.value ?? entry.value ?? options.defaultValue ?? '';
      return {
        // No `key`: the props are spread into an input, and React refuses a spread key.
        value,
        error: entry.error || '',
        onBlur: async () => {
          if (entry.validator) {
            const outcome = await validate(entry, name);
            // Leaving an empty field shows no error.
            store(entry, entry.value === '' ? { error: '' } : outcome);
          }
          redraw();
        },
        [options.onChangeEventName ?? 'onChange']: (...args: unknown[]) => {
          entry.value = args[0];
          redraw();
          options.onChangeCb?.(...args);
        },
      };
    },
    getFieldError(name, id) {
      const entry = fields.get(name);
      if (!entry?.errors) return '';
      if (id)
        return entry.error ? (entry.errors.find((e) => (e as { id?: string }).id === id)?.message ?? '') : '';
      return entry.error;
    },
    getFieldValue: (name) => fields.get(name)?.value,
    getFieldsValue: () => Object.fromEntries([...fields].map(([name, entry]) => [name, entry.value])),
    validFields: () =>
      [...fields.values()].every((entry) => !entry.error && entry.value !== '' && entry.value != null),
    setFieldValue(name, value) {
      const entry = register(name);
      entry.value = value;
      if (!entry.schema) {
        redraw();
        return;
      }
      void validate(entry, name).then((outcome) => {
        store(entry, outcome);
        redraw();
      });
    },
    async triggerFieldsValidate() {
      const checked = [...fields].filter(([, entry]) => entry.schema);
      const outcomes = await Promise.all(checked.map(([name, entry]) => validate(entry, name)));
      checked.forEach(([, entry], index) => store(entry, outcomes[index] ?? { error: '' }));
      redraw();
      return [...fields.values()].find((entry) => entry.error)?.error || undefined;
    },
  };

  return function withForm<P extends object>(Form: ComponentType<P & { form: FormApi }>) {
    return function FormWithState(props: P) {
      const [, forceRedraw] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        redraws.add(forceRedraw);
        return () => {
          redraws.delete(forceRedraw);
          // A form made again starts with empty fields.
          fields.clear();
        };
      }, []);
      return <Form {...props} form={form} />;
    };
  };
}
