// Exercises registration on the browser handle: what `window.__zanvoTest` exposes, how boot values
// reach a control, and which name is refused. Each test imports the module itself, after the setup
// has cleared the earlier state.
describe('the test-control handle', () => {
  beforeEach(() => {
    // The registered controls live in module variables, so without a fresh module a control from
    // one test would still be listed in the next.
    vi.resetModules();
    delete window.__zanvoTest;
    delete window.__zanvoTestBoot;
  });

  it('puts registered controls on window.__zanvoTest, a later registration replacing an earlier one', async () => {
    const { registerTestControl, testControlEnabled } = await import('./testControl');
    expect(testControlEnabled).toBe(true);
    registerTestControl('linking', { open: (url: string) => `first ${url}` });
    registerTestControl('linking', { open: (url: string) => `second ${url}` });
    registerTestControl('network', { offline: () => 'offline' });
    const handle = window.__zanvoTest;
    expect(handle?.controls()).toEqual(['linking', 'network']);
    const linking = handle?.linking as { open(url: string): string };
    expect(linking.open('https://x')).toBe('second https://x');
  });

  it('hands a control the boot value the test put under its name', async () => {
    window.__zanvoTestBoot = { linking: 'https://app.test/app/diary' };
    const { registerTestControl } = await import('./testControl');
    const boot = vi.fn();
    registerTestControl('linking', {}, { boot });
    // No boot value exists under "network", so its `boot` is not called and the list below holds a
    // single call.
    registerTestControl('network', {}, { boot });
    expect(boot.mock.calls).toEqual([['https://app.test/app/diary']]);
  });

  it('refuses the reserved name', async () => {
    const { registerTestControl } = await import('./testControl');
    expect(() => registerTestControl('controls', {})).toThrow(/reserved/);
  });
});
