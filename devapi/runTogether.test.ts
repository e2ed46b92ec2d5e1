/*
 * Runs `runTogether` in a real process, because it reacts to signals sent to its own process and
 * its caller exits with the code it gives. `launcherScript` writes a small launcher file, `launch`
 * starts it through tsx and gathers its output, and the tests compare exit code and text exactly.
 * The launcher writes "started" after 300 ms and "ended" with the code once `runTogether`
 * resolves, so the text shows the order too.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The launchers are written to a folder of this test's own, removed when the tests end.
const launchers = mkdtempSync(path.join(tmpdir(), 'run-together-'));
afterAll(() => rmSync(launchers, { recursive: true, force: true }));

// A launcher of two children: one that runs until stopped, one that ends after `ms` when given.
function launcherScript(secondEndsAfterMs: number | null): string {
  // The idle interval keeps this child alive; on SIGTERM it leaves with 0, a code that must not
  // replace the first one.
  const forever = "setInterval(() => {}, 1000); process.on('SIGTERM', () => process.exit(0));";
  const second =
    secondEndsAfterMs === null
      ? forever
      : `setTimeout(() => process.exit(3), ${secondEndsAfterMs});`;
  const file = path.join(launchers, `launcher-${secondEndsAfterMs ?? 'forever'}.ts`);
  writeFileSync(
    file,
    `import { runTogether } from ${JSON.stringify(path.join(__dirname, 'runTogether'))};
const child = (name: string, code: string) => ({ name, command: process.execPath, args: ['-e', code], env: process.env, interactive: false });
runTogether([child('first', ${JSON.stringify(forever)}), child('second', ${JSON.stringify(second)})]).then((code) => {
  process.stdout.write('ended ' + code);
  process.exit(code);
});
setTimeout(() => process.stdout.write('started'), 300);`,
  );
  return file;
}

function launch(file: string) {
  const launcher = spawn(process.execPath, ['--import', 'tsx', file], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  launcher.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
  });
  const ended = new Promise<{ code: number | null; output: string }>((resolve) => {
    launcher.on('exit', (code) => resolve({ code, output }));
  });
  // `runTogether` is called before the timer that writes "started" is set, so once the word
  // arrives its signal handlers are in place.
  const started = new Promise<void>((resolve) => {
    const poll = setInterval(() => {
      if (output.includes('started')) {
        clearInterval(poll);
        resolve();
      }
    }, 20);
  });
  return { launcher, ended, started };
}

it('ends both children when it is stopped', async () => {
  const { launcher, ended, started } = launch(launcherScript(null));
  await started;
  // The signal goes to the launcher alone, which has to pass it on. Its handler sets the code to 0
  // first, so children killed by the signal cannot change it.
  launcher.kill('SIGINT');
  expect(await ended).toEqual({ code: 0, output: 'startedended 0' });
}, 15_000);

it('ends the other child, with the code of the first to end', async () => {
  // 600 ms falls after the "started" at 300 ms, so both words appear.
  const { ended } = launch(launcherScript(600));
  expect(await ended).toEqual({ code: 3, output: 'startedended 3' });
}, 15_000);
