/*
 * Runs the service as a process, from settings to exit code. Settings are read first, the service
 * starts with them, and only then is `listening` logged and are the stop signals handled. The port
 * logged is the one the service reports, which is how the test harness, asking for port 0, learns
 * where to connect.
 */
import { jsonLog } from './log';
import { startMajelis } from './service';
import { readSettings, SettingsError } from './settings';

// The majelis service: `npm run majelis`, settings from the environment (see server/README.md).
async function main() {
  let settings;
  try {
    settings = readSettings(process.env);
  } catch (error) {
    // Bad settings exit with 2; any other failure goes to the catch at the bottom and exits with
    // 1.
    if (!(error instanceof SettingsError)) throw error;
    process.stderr.write(`majelis: ${error.message}\n`);
    process.exit(2);
  }
  const log = jsonLog(settings.quiet);
  const majelis = await startMajelis(settings, log);
  log('listening', { port: majelis.port, store: settings.redisUrl === null ? 'memory' : 'redis' });

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal does not wait for the members to be handed back.
    if (stopping) process.exit(1);
    stopping = true;
    log('stopping', { signal });
    majelis.stop().then(
      () => {
        log('stopped');
        process.exit(0);
      },
      (error: unknown) => {
        process.stderr.write(`majelis: could not stop cleanly: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((error: unknown) => {
  process.stderr.write(`majelis: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
