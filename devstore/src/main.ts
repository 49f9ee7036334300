/*
 * Starts the store with the port and web root taken from the environment and keeps it up until
 * SIGINT or SIGTERM, which close it before the process exits.
 */
import { startDevstore } from './server';

function portFromEnv(text: string | undefined): number {
  // The empty text needs its own case: Number('') is 0 and would pass the range check below.
  if (text === undefined || text === '') return 4100;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number (0 to 65535), not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const webRoot = process.env.WEB_ROOT || undefined;
  const store = await startDevstore({ port: portFromEnv(process.env.PORT), webRoot });
  console.log(`Zarvo stand-in store: ${store.origin('app')}/`);
  const stop = () => {
    store.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(`devstore: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
