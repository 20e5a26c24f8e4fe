/*
 * Checks that the vendor id handed to analytics is a version-5 UUID, repeatable for one device id,
 * different for another and never the device id itself, and that empty text is passed through, not
 * hashed.
 */
import { analyticsVendorId } from './analyticsVendorId';

describe('analyticsVendorId', () => {
  const vendorId = '6F9619FF-8B86-D011-B42D-00C04FC964FF';

  it('is a UUID of its own, the same for the same device and another for another', () => {
    const derived = analyticsVendorId(vendorId);
    expect(derived).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(derived.toLowerCase()).not.toBe(vendorId.toLowerCase());
    expect(analyticsVendorId(vendorId)).toBe(derived);
    expect(analyticsVendorId('9774d56d682e549c')).not.toBe(derived);
  });

  it('keeps a missing id missing', () => {
    expect(analyticsVendorId('')).toBe('');
  });
});
