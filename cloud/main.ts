/*
 * Starts the local cloud from command-line flags and keeps it running until SIGINT or SIGTERM,
 * when it closes the server before exiting.
 */
import { startCloud } from './server';

const USAGE = 'Usage: npx tsx cloud/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--fixtures cloud/fixtures]';

function readArgs(argv: string[]): Record<string, string> {
  const args: Record<string, string> = {};
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    const value = argv[i + 1];
    // Flags come in pairs, so `--port --host` fails because the value looks like another flag.
    // Unknown flag names are stored without complaint.
    if (!flag.startsWith('--') || value === undefined || value.startsWith('--')) {
      throw new Error(USAGE);
    }
    args[flag.slice(2)] = value;
    // Skips the value just consumed; the loop's own step moves past the flag.
    i += 1;
  }
  return args;
}

async function main(): Promise<void> {
  const args = readArgs(process.argv.slice(2));
  const port = args.port === undefined ? 8080 : Number(args.port);
  // Text such as `abc` turns into NaN and fails the integer test.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(USAGE);
  const cloud = await startCloud({ port, host: args.host, webDir: args.web, fixturesDir: args.fixtures });
  console.log(`Local cloud listening on ${cloud.url}`);
  console.log(args.web ? `Open ${cloud.url}/ in the browser.` : 'No web build given (--web DIR): API only.');
  const stop = () => {
    cloud.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
