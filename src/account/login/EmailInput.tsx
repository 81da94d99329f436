import { useMemo, useState } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import { images } from '../../core/theme';
import { TextField } from '../../ui/kit';
import { fieldRef } from './fieldRegistry';
import { InputRow } from './InputRow';

export interface EmailInputProps {
  name: string;
  /** Shown once, at mount, when non-empty; afterwards the field shows what is typed. */
  value?: string;
  error?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  handleSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  disabled?: boolean;
}

export function EmailInput({
  name,
  value,
  error,
  onChange,
  onBlur,
  handleSubmit,
  returnKeyType,
  disabled = false,
}: EmailInputProps) {
  const [initialText] = useState(() => value || undefined);
  const ref = useMemo(() => fieldRef(name), [name]);
  return (
    <InputRow icon={images.icEmail} error={error}>
      <TextField
        inputRef={ref}
        accessibilityLabel="Email"
        placeholder="Email"
        defaultValue={initialText}
        keyboardType="email-address"
        textContentType="username"
        autoComplete="username"
        autoCorrect={false}
        autoCapitalize="none"
        enablesReturnKeyAutomatically
        keepFocusOnSubmit
        returnKeyType={returnKeyType}
        editable={!disabled}
        onChangeText={onChange}
        onBlur={onBlur}
        onSubmitEditing={handleSubmit}
      />
    </InputRow>
  );
}
