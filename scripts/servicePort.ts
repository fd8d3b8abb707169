// The one setting that moves the local services: LOCAL_SERVICES_PORT. The committed .env
// points the app's service addresses at the default port; when the services move, the
// addresses that the preview is built with move with them, and .env stays as it is.

type Env = Readonly<Record<string, string | undefined>>;

export const DEFAULT_SERVICES_PORT = 8790;

/** The port of the local services: LOCAL_SERVICES_PORT, or the default. */
export function servicesPortOf(env: Env): number {
  const text = env.LOCAL_SERVICES_PORT;
  if (text === undefined || text === '') return DEFAULT_SERVICES_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`LOCAL_SERVICES_PORT must be a port number, not "${text}".`);
  }
  return port;
}

// an address of the local services at the default port, as .env writes them
const LOCAL_DEFAULT = new RegExp(`^(http://(?:127\\.0\\.0\\.1|localhost))(:${DEFAULT_SERVICES_PORT})(?=/|$)`);

/**
 * The build settings that must change so that the app reaches the services on `port`: each
 * EXPO_PUBLIC_* address of `dotenv` at the default local port, moved to `port`. A variable
 * that the environment sets itself is left to it.
 */
export function movedServiceAddresses(dotenv: Env, env: Env, port: number): Record<string, string> {
  if (port === DEFAULT_SERVICES_PORT) return {};
  const moved: Record<string, string> = {};
  for (const [name, value] of Object.entries(dotenv)) {
    if (!name.startsWith('EXPO_PUBLIC_') || value === undefined || env[name] !== undefined) continue;
    if (LOCAL_DEFAULT.test(value)) moved[name] = value.replace(LOCAL_DEFAULT, `$1:${port}`);
  }
  return moved;
}

/** The settings that the preview is built with: .env under the environment, addresses moved. */
export function previewSettings(dotenv: Env, env: Env): Env {
  return { ...dotenv, ...env, ...movedServiceAddresses(dotenv, env, servicesPortOf(env)) };
}
