export type FormValues = Record<string, unknown>;

/** Field name to error text; a field without an entry is valid. */
export type FormErrors<V extends FormValues = FormValues> = Partial<
  Record<keyof V & string, string>
>;

export interface FormState<V extends FormValues = FormValues> {
  values: V;
  initial: V;
  errors: FormErrors<V>;
  touched: Partial<Record<keyof V & string, boolean>>;
  submitCount: number;
}

/** The store slice: every mounted form under its name. */
export type FormsState = Record<string, FormState | undefined>;

export type FormPlugin = (
  formState: FormState | undefined,
  action: { type: string; [key: string]: unknown },
) => FormState | undefined;
