import { e_tilt, MakeTime } from 'astronomy-engine';

const J2000 = 2451545.0;
const UNIX_EPOCH_JD = 2440587.5;
const MS_PER_DAY = 86400000;

/** The Julian day (on the UT scale) of an instant. */
export function JulianDay(instant: Date): number {
  return instant.getTime() / MS_PER_DAY + UNIX_EPOCH_JD;
}

/** The nutation of the moment: Terrestrial Time is reached through the ephemeris library's ΔT. */
function tiltOf(julianDay: number) {
  return e_tilt(MakeTime(julianDay - J2000));
}

export const Sidereal = {
  /**
   * Mean sidereal time at Greenwich in seconds of time, 0 ≤ s < 86400: the Earth rotation angle of
   * UT plus the precession polynomial in Terrestrial Time (IAU 2006).
   */
  mean(julianDay: number): number {
    const du = julianDay - J2000;
    const t = MakeTime(du).tt / 36525;
    const era = 360 * (0.779057273264 + 0.00273781191135448 * du + (du % 1));
    const polynomial =
      (0.014506 +
        t * (4612.156534 + t * (1.3915817 + t * (-0.00000044 + t * (-0.000029956 + t * -0.0000000368))))) /
      3600;
    const degrees = era + polynomial;
    return (((degrees % 360) + 360) % 360) * 240;
  },

  /** Apparent (true) sidereal time at Greenwich in seconds of time: the mean time plus the equation of the equinoxes. */
  apparent(julianDay: number): number {
    return Sidereal.mean(julianDay) + tiltOf(julianDay).ee;
  },

  /** The true obliquity of the ecliptic of date, in degrees. */
  trueObliquity(julianDay: number): number {
    return tiltOf(julianDay).tobl;
  },
};
