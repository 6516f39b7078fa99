/**
 * @jest-environment node
 */
import { assertPhoneApiAddress, phoneApiAddressProblem } from './apiAddress';

describe('the API address a phone build may send passwords to', () => {
  // A row holds the label shown in the test name, the setting's value, and whether a phone build
  // may use it.
  it.each([
    ['unset: the stand-in on this machine', undefined, true],
    ['empty: the same', '', true],
    ['https to an office', 'https://crm.office.example/crm/', true],
    ['http to 127.0.0.1', 'http://127.0.0.1:8787/crm/', true],
    ['http to another loopback address', 'http://127.1.2.3/crm/', true],
    ['http to localhost', 'http://LOCALHOST:8787/crm/', true],
    ['http to ::1', 'http://[::1]:8787/crm/', true],
    ['http to an office', 'http://crm.office.example/crm/', false],
    ['http to a LAN address', 'http://192.168.1.20:8787/crm/', false],
    ['a host that only starts like loopback', 'http://127.0.0.1.example.com/crm/', false],
    ['localhost as a subdomain', 'http://localhost.example.com/crm/', false],
    ['another scheme', 'ftp://crm.office.example/', false],
    ['not an address', 'crm.office.example', false],
  ])('%s', (_label, value, allowed) => {
    // An undefined answer means the address may be used, so the rows check the decision and leave
    // the wording of the refusal free.
    expect(phoneApiAddressProblem(value) === undefined).toBe(allowed);
  });

  it('stops an Android or iOS build with a message naming the setting; the browser build is not checked', () => {
    for (const platform of ['android', 'ios']) {
      // The pattern stops at the host because the message is built from the protocol and host,
      // without the path.
      expect(() => assertPhoneApiAddress(platform, 'http://crm.office.example/crm/')).toThrow(
        new RegExp(
          `^The ${platform} build stops here\\. EXPO_PUBLIC_API_URL is http://crm\\.office\\.example: .*https://`,
        ),
      );
    }
    expect(() => assertPhoneApiAddress('web', 'http://crm.office.example/crm/')).not.toThrow();
  });

  it("the bundler applies it to phone bundles only, from the build's setting", async () => {
    const saved = process.env.EXPO_PUBLIC_API_URL;
    // assertPhoneApiAddress reads the setting afresh at each call, through its default parameter,
    // so the value has to stay in place until the three awaited expectations are done.
    process.env.EXPO_PUBLIC_API_URL = 'http://crm.office.example/crm/';
    try {
      const metro = jest.requireActual<{
        transformer: {
          getTransformOptions: (e: string[], o: object, d: () => Promise<string[]>) => Promise<unknown>;
        };
      }>('../metro.config.js');
      // Only the platform differs between the calls; the entry points and the dependency callback
      // are empty fillers.
      const options = (platform: string) =>
        metro.transformer.getTransformOptions([], { platform, dev: false, hot: false }, async () => []);
      await expect(options('android')).rejects.toThrow(/EXPO_PUBLIC_API_URL/);
      await expect(options('ios')).rejects.toThrow(/EXPO_PUBLIC_API_URL/);
      await expect(options('web')).resolves.toBeDefined();
    } finally {
      // Assigning undefined to a process.env member would store the text 'undefined', so a setting
      // that was absent is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = saved;
    }
  });
});
