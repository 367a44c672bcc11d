// @vitest-environment node
// The address form's checks and what saving sends.
import { addressRows, savePayload, type AddressRow } from './addressForm';

/**
 * The goods ids '1,2' are what a goods save has to carry along and a points save has to leave out.
 */
const settlement = { gcList: [], storeGoodsPrice: 0, cartSession: 'cs', gcs: '1,2' };
/**
 * Only the phone varies, so a refusal in the table comes from the phone or the area. The address
 * keeps its leading space to show that the area text is sent untrimmed.
 */
const filled = (phone: string): AddressRow[] =>
  addressRows({ trueName: 'Lin', mobile: phone, address: ' 北京 北京市 东城区', area_info: 'No. 1' });
const AREA = { id: 111, areaName: '东城区' };

describe('saving an address', () => {
  // The phone rule is a length above 9, so '091234567' fails and '0912345678' passes. The last two
  // rows keep a valid phone, which leaves the missing area id as the sole cause.
  it.each([
    ['a phone of 9 characters', '091234567', AREA, false],
    ['a phone of 10 characters', '0912345678', AREA, true],
    ['no area chosen (an edited address without an area record)', '0912345678', undefined, false],
    ['an area record without an id', '0912345678', { areaName: 'x' }, false],
  ])('%s', (_name, phone, selectAddress, saved) => {
    const payload = savePayload({ rows: filled(phone), selectAddress, settlement, isIgType: false });
    expect(payload !== undefined).toBe(saved);
  });

  it('an empty row is refused', () => {
    // Blanks a single row and keeps the phone and area valid, so nothing else can cause the
    // refusal.
    const rows = filled('0912345678').map((row) => (row.key === 'address' ? { ...row, value: '' } : row));
    expect(savePayload({ rows, selectAddress: AREA, settlement, isIgType: false })).toBeUndefined();
  });

  it.each([
    ['a new goods address', false, undefined, { gcs: '1,2' }],
    ['an edited points address', true, { id: 'a9' }, { id: 'a9' }],
  ])('%s is sent as the default', (_name, isIgType, editing, extra) => {
    // Compares the whole payload, so a points address that also carried gcs would fail here.
    expect(savePayload({ rows: filled('0912345678'), selectAddress: AREA, settlement, isIgType, editing })).toEqual({
      return_free_apply: true,
      trueName: 'Lin',
      mobile: '0912345678',
      areaView: ' 北京 北京市 东城区',
      area_info: 'No. 1',
      area_id: 111,
      zip: '',
      default_val: true,
      integarl_url: 0,
      ...extra,
    });
  });
});
