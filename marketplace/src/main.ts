/*
 * Starts the marketplace service from the environment and command-line arguments, prints where it
 * listens, and closes it on SIGINT or SIGTERM.
 */
import { optionsFromEnv } from './config';
import { buildMarketplace } from './server';

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env, process.argv.slice(2));
  const { app, origin } = await buildMarketplace(options);
  await app.listen({ host: options.host, port: options.port });
  console.log(`Marketplace service listening on ${origin()}${options.control ? ' (control interface on)' : ''}`);
  // The process exits only once the app has finished closing.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
