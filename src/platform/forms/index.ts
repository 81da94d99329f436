export { FORM_ACTION, formActions, isFormAction, type FormAction } from './formActions';
export { emptyForm, formReducer } from './formReducer';
export {
  FORM_SLICE,
  getFormErrors,
  getFormInitialValues,
  getFormState,
  getFormValues,
  hasForm,
  isDirty,
  isValid,
} from './formSelectors';
export type { FormErrors, FormPlugin, FormState, FormsState, FormValues } from './formTypes';
export { useForm, type FieldProps, type UseFormOptions } from './useForm';
