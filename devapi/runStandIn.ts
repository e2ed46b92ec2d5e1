// Runs the stand-in until Ctrl-C: `npx tsx devapi/runStandIn.ts`. Settings from the environment:
// VELMORA_STAND_IN_PORT, VELMORA_OPERATOR_SITE_PORT, VELMORA_STAND_IN_SCENARIOS (JSON).
import { PortInUseError } from './server/createStandIn';
import { readStandInSettings } from './server/standInSettings';
import { startVelmoraStandIn } from './startVelmoraStandIn';

/**
 * Keyed by the `site` text a PortInUseError carries, the same labels `startStandIn` hands to
 * `listen`. A label changed there has to change here too, or the advice names the setting
 * "undefined".
 */
const PORT_SETTINGS: Readonly<Record<string, string>> = {
  'API stand-in': 'VELMORA_STAND_IN_PORT',
  'operator site': 'VELMORA_OPERATOR_SITE_PORT',
};

function fail(message: string): never {
  process.stderr.write(`${message}\n`);
  process.exit(1);
}

async function main() {
  const settings = readStandInSettings(process.env);
  const standIn = await startVelmoraStandIn(settings);
  process.stdout.write(
    `Velmora API stand-in on ${standIn.origins.api}/api/v1, operator site on ${standIn.origins.operator}\n`,
  );
  // The exit waits until `close` has resolved, so the process does not end while the servers are
  // still shutting down.
  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (error instanceof PortInUseError) {
    // `fail` ends the process, so the general message below is not written after this one.
    fail(
      `${error.message}. Is a stand-in already running? Stop it, or set ${PORT_SETTINGS[error.site]} to a free port.`,
    );
  }
  fail(`The stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
});
