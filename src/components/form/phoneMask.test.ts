/*
 * Checks how `applyMask` turns typed, pasted and partial text into the phone format, and that a
 * plain text mask ignores its input. The tables pair raw input with the expected field text.
 */
import { applyMask, defaultMask } from './phoneMask';
import { Helper } from '../../core/Helper';

const phone = (text: string) => applyMask(text, defaultMask.phone).masked;

describe('phone mask', () => {
  // Texts of one or two characters keep only a leading 9, so '4', '8' and '+7' all fall back to
  // the bare prefix; a surplus digit at the end is dropped.
  test.each([
    ['', '+7 ('],
    ['9', '+7 (9'],
    ['4', '+7 ('],
    ['8', '+7 ('],
    ['7', '+7 ('],
    ['+7', '+7 ('],
    ['+7 (9', '+7 (9'],
    ['+7 (9123', '+7 (912) 3'],
    ['+7 (912) 345 67 89', '+7 (912) 345 67 89'],
    ['+7 (912) 345 67 890', '+7 (912) 345 67 89'],
    ['+79123456789', '+7 (912) 345 67 89'],
    ['79123456789', '+7 (912) 345 67 89'],
    ['7 (', '+7 ('],
  ])('%j -> %j', (text, masked) => {
    expect(phone(text)).toBe(masked);
  });

  // Autofill and paste bring numbers without the "+": the trunk 8 or 7 must not eat digits.
  test.each([
    ['89123456789', '+7 (912) 345 67 89'],
    ['9123456789', '+7 (912) 345 67 89'],
    ['8 (912) 345-67-89', '+7 (912) 345 67 89'],
  ])('pasted %j -> %j', (text, masked) => {
    expect(phone(text)).toBe(masked);
  });

  // Ties the mask to the helper that strips it: spaces and brackets go, while the plus and 11
  // digits stay.
  test('the full mask has 18 characters and reduces to the plain number', () => {
    const masked = phone('+7 (912) 345 67 89');
    expect(masked).toHaveLength(18);
    expect(Helper.clearlyPhone(masked)).toBe('+79123456789');
  });

  test('a text mask writes its characters as they stand', () => {
    expect(applyMask('abc', 'x-').masked).toBe('x-');
  });
});
