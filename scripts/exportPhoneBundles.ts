import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;

export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export type PhoneBundle = {
  readonly platform: PhonePlatform;
  /** The bundle the app loads: Hermes bytecode, or minified JS when exported without it. */
  readonly bundleFile: string;
  readonly sourceMapFile: string;
};

export type PhoneExport =
  | { readonly ok: true; readonly bundle: PhoneBundle }
  | { readonly ok: false; readonly platform: PhonePlatform; readonly output: string };

export type PhoneExportOptions = {
  /** False exports the minified JS that Hermes would compile, instead of its bytecode. */
  readonly bytecode: boolean;
};

type ExportMetadata = {
  readonly fileMetadata: Partial<Record<PhonePlatform, { readonly bundle: string }>>;
};

const root = path.join(__dirname, '..');

/** The bundle that the export names for the platform in its `metadata.json`. */
function readPhoneBundle(outputDir: string, platform: PhonePlatform): PhoneBundle {
  const metadata = JSON.parse(
    readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  const bundle = metadata.fileMetadata[platform]?.bundle;
  if (bundle === undefined) throw new Error(`The ${platform} export names no bundle.`);
  const bundleFile = path.join(outputDir, bundle);
  return { platform, bundleFile, sourceMapFile: `${bundleFile}.map` };
}

function exportOne(
  platform: PhonePlatform,
  folder: string,
  { bytecode }: PhoneExportOptions,
): Promise<PhoneExport> {
  const outputDir = path.join(folder, platform);
  // Each export keeps its bundler cache in a folder of its own, so that the two bundlers that
  // run side by side never write the same cache file.
  const cacheDir = path.join(folder, `${platform}-cache`);
  mkdirSync(cacheDir, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  args.push('--source-maps', ...(bytecode ? [] : ['--no-bytecode']));
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: root,
      // The development build settings are the dummies a fresh clone has: no secret, no device.
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ENVIRONMENT: 'development', TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status !== 0) {
        resolve({ ok: false, platform, output });
        return;
      }
      try {
        resolve({ ok: true, bundle: readPhoneBundle(outputDir, platform) });
      } catch (error) {
        reject(error);
      }
    });
  });
}

/**
 * Exports the Android and the iOS bundle side by side into `folder`, each with its source map,
 * as a release build bundles them, in the order of `PHONE_PLATFORMS`; a failed export carries the
 * bundler's own output.
 */
export function exportPhoneBundles(
  folder: string,
  options: PhoneExportOptions,
): Promise<PhoneExport[]> {
  return Promise.all(PHONE_PLATFORMS.map((platform) => exportOne(platform, folder, options)));
}
