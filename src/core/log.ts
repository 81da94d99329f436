import { appConsole } from '../platform/console';
import { config } from './config';
import { redact } from './redact';

// Development log: silent unless the build enables logging, and never shows a secret.
export function log(label: string, value?: unknown): void {
  if (!config.LOGGING_ENABLED) return;
  if (value === undefined) appConsole.log(redact(label));
  else appConsole.log(redact(label), redact(value));
}
