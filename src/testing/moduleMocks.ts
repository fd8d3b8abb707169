// Factories for jest.mock: a factory loads this module with jest.requireActual, so it imports
// nothing that could pull in the module being mocked.

/** A Navigation whose showModal only records the popups. */
export const navigationModule = () => ({
  Navigation: { showModal: jest.fn(() => Promise.resolve('')) },
});

/** A Logging with a mock for each level. */
export const loggingModule = () => ({
  Logging: { verbose: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
});

/** Where a mocked settings module sends the peers; filled in once the local services listen. */
export interface ServicesTarget {
  url: string;
}

/** The real settings, with the three peers' addresses read from `target` each time they are read. */
export function settingsModuleAt(target: ServicesTarget) {
  const actual = jest.requireActual<typeof import('../config/settings')>('../config/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      get memberApiUrl() {
        return target.url;
      },
      get registrationApiUrl() {
        return target.url;
      },
      get identityHost() {
        return target.url;
      },
    },
  };
}
