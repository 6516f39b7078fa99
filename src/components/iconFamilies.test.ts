import * as library from '@expo/vector-icons';

import * as browserFamilies from './iconFamilies.web';
import type { LazyComponent } from './lazyComponent';

// The library's families are its exports named with a capital (the rest are helpers).
const libraryFamilies = Object.entries(library)
  .filter(([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function')
  .map(([name]) => name)
  .sort();

describe('the icon families of the browser build', () => {
  it('name every family of the library, so that no import of one finds nothing', () => {
    expect(libraryFamilies.length).toBeGreaterThan(10);
    expect(Object.keys(browserFamilies).sort()).toEqual(libraryFamilies);
  });

  it.each(libraryFamilies)('%s loads the library family of that name', async (name) => {
    const lazy = (browserFamilies as Record<string, LazyComponent<object>>)[name]!;
    await expect(lazy.load()).resolves.toBe((library as Record<string, unknown>)[name]);
  });
});
