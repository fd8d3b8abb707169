/* eslint-disable no-console -- the logger is the app's one way to the console */

export const LEVELS = { VERBOSE: 0, DEBUG: 1, INFO: 2, WARN: 3, ERROR: 4 } as const;
export type LevelName = keyof typeof LEVELS;

// Only errors print unless someone lowers the level; the store actions' debug lines stay quiet.
let current: number = LEVELS.ERROR;

function printer(name: LevelName, write: (...values: unknown[]) => void) {
  return (...values: unknown[]): void => {
    if (current <= LEVELS[name]) write(`${name}:`, ...values);
  };
}

export const Logging = {
  verbose: printer('VERBOSE', (...v) => console.log(...v)),
  debug: printer('DEBUG', (...v) => console.log(...v)),
  info: printer('INFO', (...v) => console.info(...v)),
  warn: printer('WARN', (...v) => console.warn(...v)),
  error: printer('ERROR', (...v) => console.error(...v)),
  setLevel(name: LevelName): void {
    console.log('log level set to ' + name);
    if (Object.prototype.hasOwnProperty.call(LEVELS, name)) current = LEVELS[name];
  },
};
