export { EmailInput, type EmailInputProps } from './EmailInput';
export { focusField, registerField } from './fieldRegistry';
export { LoginScreenContainer } from './LoginScreenContainer';
export { LoginScreenView, type LoginScreenViewProps } from './LoginScreenView';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { useKeyboardShrink, type ShrinkSizes } from './useKeyboardShrink';
export * from './validation';
