// The one door to the developer console, so tests capture every line in one place.
type ConsoleMethod = (...args: unknown[]) => void;

export interface AppConsole {
  log: ConsoleMethod;
  warn: ConsoleMethod;
  error: ConsoleMethod;
  groupCollapsed?: ConsoleMethod;
  groupEnd?: () => void;
}

export const appConsole: AppConsole = {
  log: (...args) => console.log(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
  groupCollapsed:
    typeof console.groupCollapsed === 'function'
      ? (...args) => console.groupCollapsed(...args)
      : undefined,
  groupEnd: typeof console.groupEnd === 'function' ? () => console.groupEnd() : undefined,
};
