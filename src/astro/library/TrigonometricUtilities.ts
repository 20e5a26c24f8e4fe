/** Degree and radian helpers of the astrology library; the arc tangent stays within −π/2 … π/2. */
export class TrigonometricUtilities {
  readonly Pi = Math.PI;

  /** Reduces degrees into 0 ≤ x < 360. */
  MOD(degrees: number): number {
    const reduced = degrees % 360;
    return reduced < 0 ? reduced + 360 : reduced === 360 ? 0 : reduced;
  }

  RFromD(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  DFromR(radians: number): number {
    return (radians * 180) / Math.PI;
  }

  RSin(radians: number): number {
    return Math.sin(radians);
  }

  RCos(radians: number): number {
    return Math.cos(radians);
  }

  RTan(radians: number): number {
    return Math.tan(radians);
  }

  RAcos(value: number): number {
    return Math.acos(value);
  }

  RAtn(value: number): number {
    return Math.atan(value);
  }
}
