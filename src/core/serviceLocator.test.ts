// @vitest-environment node
import type { i18n as I18nInstance } from 'i18next';
import { fieldOfInput, locate, serviceLocator, type ServiceInputs } from './serviceLocator';

// Distinct stand-in values: the locator only moves them into place.
const inputs = Object.fromEntries(
  Object.keys(fieldOfInput).map((key) => [key, { input: key }]),
) as unknown as ServiceInputs;
/**
 * Built apart from `inputs.I18n`, so a test can tell which call filled `pfI18n`.
 */
const translation = { input: 'I18n' } as unknown as I18nInstance;

// The locator is one object shared by all tests here; setting it up with no inputs empties every
// field, so nothing leaks into the next test.
afterEach(() => serviceLocator.setup({}));

describe('serviceLocator.setup', () => {
  it('writes every field from its input key', () => {
    serviceLocator.setup(inputs);
    // These pairs are written out because the loop below reads the same table as `setup` and would
    // agree with a wrong entry in it.
    expect(serviceLocator.pfCacheManager).toBe(inputs.myCacheManager);
    expect(serviceLocator.pfConfig).toBe(inputs.config);
    expect(serviceLocator.pfI18n).toBe(inputs.I18n);
    expect(serviceLocator.pfMiddlewares).toBe(inputs.Middlewares);
    expect(serviceLocator.pfBtDeviceManager).toBe(inputs.BtDeviceManager);
    for (const [key, field] of Object.entries(fieldOfInput)) {
      expect(serviceLocator[field]).toBe(inputs[key as keyof ServiceInputs]);
    }
  });

  it('empties the field of a key that the inputs lack', () => {
    serviceLocator.setup(inputs);
    // Takes two keys out entirely, so `setup` reads undefined for them.
    const { Wechat: _wechat, Health: _health, ...rest } = inputs;
    serviceLocator.setup(rest);
    // The first `setup` had filled this field, so undefined shows that the second call replaces
    // rather than merges.
    expect(serviceLocator.pfWechat).toBeUndefined();
    expect(serviceLocator.pfHealth).toBeUndefined();
    expect(serviceLocator.pfStorage).toBe(inputs.Storage);
  });

  it('after setupI18n, empties the translation again', () => {
    serviceLocator.setupI18n(translation);
    expect(serviceLocator.pfI18n).toBe(translation);
    // A translation set on its own does not survive a later `setup` without `I18n`, so the order
    // of the two calls matters.
    const { I18n: _i18n, ...withoutTranslation } = inputs;
    serviceLocator.setup(withoutTranslation);
    expect(serviceLocator.pfI18n).toBeUndefined();
  });

  it('setupI18n sets the translation alone', () => {
    serviceLocator.setup(inputs);
    serviceLocator.setupI18n(translation);
    expect(serviceLocator.pfI18n).toBe(translation);
    expect(serviceLocator.pfStorage).toBe(inputs.Storage);
  });

  it('fills the same record: a holder sees the change, a copied field keeps what it copied', () => {
    // A second reference to the same object, as an importing module would hold.
    const holder = serviceLocator;
    serviceLocator.setup(inputs);
    const copied = serviceLocator.pfStorage;
    const later = { ...inputs, Storage: { input: 'another store' } } as unknown as ServiceInputs;
    serviceLocator.setup(later);
    expect(holder.pfStorage).toBe(later.Storage);
    // The copied variable still points to the first store: code that reads a field once at load
    // does not see a later `setup`.
    expect(copied).toBe(inputs.Storage);
    expect(copied).toEqual({ input: 'Storage' });
  });
});

describe('locate', () => {
  it('gives a filled field and fails clearly on an empty one', () => {
    serviceLocator.setup({ Storage: inputs.Storage });
    expect(locate('pfStorage')).toBe(inputs.Storage);
    // The message has to name the empty field, so that a start-up failure points to the service
    // concerned.
    expect(() => locate('pfWechat')).toThrow(/serviceLocator\.pfWechat is empty/);
  });
});
