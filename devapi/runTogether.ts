import { spawn, type ChildProcess, type StdioOptions } from 'node:child_process';

export type Command = {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  readonly env: NodeJS.ProcessEnv;
  /** Only the interactive one reads the terminal. */
  readonly interactive: boolean;
};

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/**
 * Runs the commands side by side until one of them ends or this process is told to stop; then
 * stops the others and resolves with the exit code to end with. Ctrl-C reaches every child from
 * the terminal itself; a stop signal sent to this process alone is passed on.
 */
export function runTogether(commands: readonly Command[]): Promise<number> {
  return new Promise((resolve) => {
    let exitCode: number | null = null;
    const running = new Set<ChildProcess>();
    const stopAll = (signal: NodeJS.Signals) => {
      for (const child of running) child.kill(signal);
    };
    const onSignal = (signal: NodeJS.Signals) => {
      exitCode ??= 0;
      stopAll(signal);
    };
    for (const signal of STOP_SIGNALS) process.on(signal, onSignal);

    for (const { name, command, args, env, interactive } of commands) {
      const stdio: StdioOptions = interactive ? 'inherit' : ['ignore', 'inherit', 'inherit'];
      const child = spawn(command, args, { env, stdio });
      running.add(child);
      child.on('error', (error) => {
        process.stderr.write(`${name} could not start: ${error.message}\n`);
      });
      child.on('exit', (code) => {
        running.delete(child);
        exitCode ??= code ?? 1;
        stopAll('SIGTERM');
        if (running.size === 0) {
          for (const signal of STOP_SIGNALS) process.off(signal, onSignal);
          resolve(exitCode);
        }
      });
    }
  });
}
