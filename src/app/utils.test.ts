/*
 * Pins down the names in the app's utils index and tries some of the values behind them. One list
 * of names serves both the exact comparison of the keys and the run through each entry; the last
 * case then reaches into single modules to show that the names lead to the expected contents.
 */
import { utils, utilsIndex } from './utils';

// The index's exports, and the environment record `utils` adds to them.
const exportNames = [
  ...['BodyConstant', 'CountryCallingCodes', 'BloodSugar', 'NutritionConstant', 'MoveConstant', 'SleepConstant'],
  ...['FloweryConstant', 'MeasurementConstant', 'ChildConstant', 'TargetConstant', 'Child', 'Chat', 'Target'],
  ...['UploadImage', 'Body', 'Calculator', 'Converter', 'Util', 'NoteConstant', 'Tag', 'Bluetooth'],
];

describe('the utils index', () => {
  it('holds its 21 exports, and utils the environment besides', () => {
    // Both sides are sorted, so the order is free but a missing or added name fails. The list is
    // copied first because `sort` works in place.
    expect(Object.keys(utilsIndex).sort()).toEqual([...exportNames].sort());
    expect(Object.keys(utils).sort()).toEqual([...exportNames, 'Env'].sort());
  });

  it.each(exportNames)('%s is a module of values', (name) => {
    const value: unknown = utilsIndex[name as keyof typeof utilsIndex];
    expect(value).toBeTypeOf('object');
    expect(Object.keys(value as object).length).toBeGreaterThan(0);
  });

  it('reaches the helpers each module is named for', () => {
    // The features' modules are found as the app loads, so the index does not type them.
    const found = utils as unknown as Record<string, Record<string, unknown>>;
    expect(found.CountryCallingCodes?.PhoneUtil).toBeDefined();
    expect(utils.MoveConstant.moveGroups.map((group) => group.key)).toEqual(['calorie', 'training_volume', 'step']);
    expect(utils.SleepConstant.sleepGroups.map((group) => group.key)).toEqual([
      'sleep_efficiency',
      'sleep_distribution',
    ]);
    expect(found.MeasurementConstant?.attrsMeta).toHaveLength(71);
    expect(found.Bluetooth?.checkBluetoothPermissions).toBeTypeOf('function');
    // A picked file without upload information fails the check; the same file with `uploadInfo`
    // and `_processed` passes it.
    expect(utils.UploadImage.checkUploadInfo([{ uri: 'file:///a.jpg' }])).toBe(false);
    expect(utils.UploadImage.checkUploadInfo([{ uri: 'file:///a.jpg', uploadInfo: {}, _processed: true }])).toBe(true);
  });
});
