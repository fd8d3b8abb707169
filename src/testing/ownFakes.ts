// Spies that the test fakes put on real modules, put back after each test.

let ownSpies: jest.SpyInstance[] = [];
afterEach(() => {
  for (const spy of ownSpies) spy.mockRestore();
  ownSpies = [];
});

/** A spy on `owner[key]` doing `fake`, unless the test file mocks the module itself. */
export function fakeOf<T extends object, K extends keyof T & string>(
  owner: T,
  key: K,
  fake: (spy: jest.Mock) => void,
): jest.Mock {
  const own = owner[key];
  if (jest.isMockFunction(own) && !ownSpies.includes(own as never)) return own;
  const spy = (jest.spyOn as (o: T, k: K) => jest.SpyInstance)(owner, key);
  ownSpies.push(spy);
  fake(spy as unknown as jest.Mock);
  return spy as unknown as jest.Mock;
}
