/*
 * Checks the layout numbers of the camera screen for a tall and a wide window, and the cleaning of
 * captured base64 text.
 */
import { plainBase64 } from '../cameraDevice';
import { cameraGeometry } from '../geometry';

describe('the camera geometry', () => {
  it('fits the outline whole and lets the preview overflow both sides alike on a 375 × 812 phone', () => {
    const ios = cameraGeometry(375, 812, 'ios');
    expect(ios.outlineWidth).toBeCloseTo(375);
    // The outline keeps the ratio 640 to 1136: 375 × 1136 / 640 = 665.625. The remaining height is
    // split into two bands, (812 - 665.625) / 2 = 73.1875.
    expect(ios.outlineHeight).toBeCloseTo(665.625);
    expect(ios.bandHeight).toBeCloseTo(73.1875);
    expect(ios.bandWidth).toBeCloseTo(0);
    expect(ios.previewWidth).toBe(456);
    expect((ios.previewWidth - 375) / 2).toBeCloseTo(40.5);
    expect(cameraGeometry(375, 812, 'android').previewWidth).toBe(608);
  });

  it('leaves bands at the sides of a window wider than the outline', () => {
    // Height is the limit here, so the spare width is split: (800 - 640) / 2 = 80.
    const wide = cameraGeometry(800, 1136, 'ios');
    expect([wide.outlineWidth, wide.outlineHeight, wide.bandWidth, wide.bandHeight]).toEqual([
      640, 1136, 80, 0,
    ]);
  });
});

describe('the captured base64', () => {
  it.each([
    ['plain text as it is', '/9j/4AAQ', '/9j/4AAQ'],
    ['a data address without its head', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
  ])('keeps %s', (_name, data, plain) => {
    expect(plainBase64(data)).toBe(plain);
  });
});
