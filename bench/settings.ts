// The benchmark's ports. BENCH_APP_PORT and BENCH_BARE_PORT move the two static servers,
// BENCH_SERVICES_PORT the local services; the app is then built against that port, so a run
// never meets the preview or the browser tests of another checkout. Imported first, before
// anything reads the service addresses.
const port = (name: string, value: string | undefined, fallback: number): number => {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535)
    throw new Error(`${name} is no port: ${value}`);
  return parsed;
};

export const APP_PORT = port('BENCH_APP_PORT', process.env.BENCH_APP_PORT, 8891);
export const BARE_PORT = port('BENCH_BARE_PORT', process.env.BENCH_BARE_PORT, 8892);
export const SERVICES_PORT = port(
  'BENCH_SERVICES_PORT',
  process.env.BENCH_SERVICES_PORT,
  port('LOCAL_SERVICES_PORT', process.env.LOCAL_SERVICES_PORT, 8790),
);

if (process.env.BENCH_SERVICES_PORT) {
  const services = `http://127.0.0.1:${SERVICES_PORT}`;
  process.env.EXPO_PUBLIC_MEMBER_API_URL = services;
  process.env.EXPO_PUBLIC_REGISTRATION_API_URL = services;
  process.env.EXPO_PUBLIC_IDENTITY_HOST = services;
  process.env.EXPO_PUBLIC_IOS_STORE_URL = `${services}/store/ios`;
}
