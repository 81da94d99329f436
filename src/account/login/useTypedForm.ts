import { useRef, useState } from 'react';

/**
 * A form's state with what was typed also before it is drawn: a keystroke and a submit in one
 * batch must send the keystroke. Handlers that submit read `latest.current`.
 */
export function useTypedForm<F>(initial: F | (() => F)) {
  const [form, setFormState] = useState(initial);
  const latest = useRef(form);
  const setForm = (change: (current: F) => F) => {
    latest.current = change(latest.current);
    setFormState(latest.current);
  };
  return [form, setForm, latest] as const;
}
