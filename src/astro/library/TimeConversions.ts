import { JulianDay, Sidereal } from './astronomicalTime';

export interface HMS {
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

export class TimeConversions {
  /**
   * Local apparent sidereal time in seconds of time: Greenwich's plus 240 s a degree of east longitude.
   * Not reduced to one day, so a western place can give a negative number.
   */
  GetTrueSiderealTimeInSeconds(utc: Date, longitude: number): number {
    return Sidereal.apparent(JulianDay(utc)) + this.ConvertDegreesToTimeSeconds(longitude);
  }

  /** The true obliquity of the ecliptic at the instant, in degrees. */
  GetTrueObliquity(utc: Date): number {
    return Sidereal.trueObliquity(JulianDay(utc));
  }

  ConvertDegreesToTimeSeconds(degrees: number): number {
    return (degrees / 15) * 60 * 60;
  }

  ConvertDecimalDegreesToHMS(value: number): HMS {
    let t = value * 3600;
    const hours = Math.floor(t / 3600);
    t -= hours * 3600;
    const minutes = Math.floor(t / 60);
    t -= minutes * 60;
    const seconds = Math.floor(t + 0.5);
    return { hours: twoDigits(hours), minutes: twoDigits(minutes), seconds: twoDigits(seconds) };
  }
}
