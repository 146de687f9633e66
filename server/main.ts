/** Runs the stand-in gateways: `npm run server [-- --port 9000 --web dist]`. */
import { startStandIn } from './app';

/**
 * Gives the word that follows `--name`, or undefined when the flag is absent or comes last. The
 * `--port=9000` form is not recognised, as the whole word has to match.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over the environment variable, which wins over 9000.
  const port = Number(argument('port') ?? process.env.STAND_IN_PORT ?? 9000);
  const running = await startStandIn({ port, webRoot: argument('web'), verbose: true });
  console.log(`Stand-in gateways on ${running.origin}`);
  // The process exits only once the server has closed.
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Stand-in gateways failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
