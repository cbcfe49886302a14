// Checks how the settings module turns environment variables into values. The module parses them
// while it loads, so a test stubs its variables first and only then imports the module
// dynamically.
describe('settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // Without this the next import would return the cached module, with the settings parsed for
    // the previous case.
    vi.resetModules();
  });

  it.each([
    [
      'a bucket elsewhere over http is reached over https',
      'http://bucket.example.com/up',
      'https://bucket.example.com/up',
    ],
    ['an https bucket stays as it is', 'https://bucket.example.com', 'https://bucket.example.com'],
    [
      'the page’s own origin keeps its scheme',
      `${window.location.origin}/oss`,
      `${window.location.origin}/oss`,
    ],
  ])('%s', async (_name, configured, expected) => {
    vi.stubEnv('TAMZEL_OSS_BASE', configured);
    const { settings } = await import('./settings');
    expect(settings.ossBase).toBe(expected);
  });

  it('ends the static base with a slash and refuses a signing key of another length', async () => {
    vi.stubEnv('TAMZEL_STATIC_BASE', 'https://static.example.com/web');
    expect((await import('./settings')).settings.staticBase).toBe('https://static.example.com/web/');
    // The first import is cached, so the new key would otherwise not be read.
    vi.resetModules();
    vi.stubEnv('TAMZEL_SIGN_KEY', '123');
    await expect(import('./settings')).rejects.toThrow(/11 digits/);
  });
});
