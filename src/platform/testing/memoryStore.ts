// A key-value store over a Map, standing in for the secure and the plain store in tests.
// jest.mock factories load it with jest.requireActual, so it imports nothing. The Map is
// looked up on each call: a factory runs before the test file's own declarations.
export function memoryStore(data: () => Map<string, string>) {
  return {
    getItem: async (key: string): Promise<string | null> => data().get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => void data().set(key, value),
    removeItem: async (key: string): Promise<void> => void data().delete(key),
  };
}
