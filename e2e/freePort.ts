import { spawnSync } from 'node:child_process';

/** Asks the system for a free loopback port, synchronously, so the config can use it. */
export function freePort(): number {
  const result = spawnSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});",
    ],
    { encoding: 'utf8' },
  );
  const port = Number(result.stdout);
  if (!Number.isInteger(port) || port <= 0) throw new Error('Could not find a free port');
  return port;
}
