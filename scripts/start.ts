/*
 * Builds the browser app, then serves it and the local cloud on one port until a signal stops it.
 */
import { join } from 'node:path';

import { buildWeb } from './buildWeb';
import { startCloud } from '../cloud/server';

async function main() {
  const webDir = buildWeb(join(process.cwd(), 'dist'));
  const port = Number(process.env.PORT ?? 8080);
  const cloud = await startCloud({ port, webDir });
  console.log(`\nThe festival app runs at ${cloud.url}/ (local cloud on the same port). Ctrl-C stops it.`);
  const stop = () => {
    // finally ends the process even when closing fails.
    cloud.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
