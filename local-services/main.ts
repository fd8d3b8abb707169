// Starts the local services on the configured port (LOCAL_SERVICES_PORT, 8790) and logs each request.
import { startLocalServices } from './server.ts';

const services = await startLocalServices({ log: (line) => process.stdout.write(`${line}\n`) });
process.stdout.write(`Tolvaro local services: ${services.url}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void services.close().then(() => process.exit(0));
  });
}
