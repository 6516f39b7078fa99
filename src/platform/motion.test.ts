describe('useNativeDriver', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s is %p', async (os, expected) => {
    await jest.isolateModulesAsync(async () => {
      // Read when the module loads, as the animations read it.
      (await import('react-native')).Platform.OS = os;
      expect((await import('./motion')).useNativeDriver).toBe(expected);
    });
  });
});
