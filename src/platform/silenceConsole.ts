type DebugOutput = { log: (...data: unknown[]) => void; warn: (...data: unknown[]) => void };

const quiet = (): void => undefined;

/** Debug log and warning output go nowhere, in every build; errors still reach the console. */
export function silenceConsole(output: DebugOutput = globalThis.console): void {
  output.log = quiet;
  output.warn = quiet;
}
