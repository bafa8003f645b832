/*
 * Starts the development server on three ports read from the environment or their defaults, prints
 * its origins, and closes it before the process exits on SIGINT or SIGTERM.
 */
import { startDevServer } from './src/server';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const server = await startDevServer({
  webPort: port('KVD_WEB_PORT', 5100),
  appPort: port('KVD_APP_PORT', 5200),
  servicesPort: port('KVD_SERVICES_PORT', 5300),
});

console.log(`pelu Zura Partner, served with the stand-in back end:
  web build (partner portal): ${server.origins.web}/
  phone app:                  ${server.origins.app}/
  services for the phone app: ${server.origins.services}/
Press Ctrl+C to stop.`);

/**
 * The exit waits until the close has resolved.
 */
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
