describe('isSmallScreen', () => {
  it.each([
    [true, 360],
    [false, 361],
  ])('is %p for a window %i wide, and keeps its first answer', (small, width) => {
    // a fresh module per case: the answer is cached for the module's life
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { device } = require('../platform/device') as typeof import('../platform/device');
      const window = jest.spyOn(device, 'window').mockReturnValue({ width, height: 640 });
      const { isSmallScreen } = require('./screenSize') as typeof import('./screenSize');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(isSmallScreen()).toBe(small);
      window.mockReturnValue({ width: small ? 1024 : 320, height: 640 });
      expect(isSmallScreen()).toBe(small);
    });
  });
});
