import type { TrigonometricUtilities } from './TrigonometricUtilities';

/** Thirteen slots of degrees: slot 0 stays empty, slot n holds the cusp of house n. */
export type CuspArray = number[];

export function emptyCusps(): CuspArray {
  return new Array<number>(13);
}

/** The angles every house system starts from, with the true obliquity of the ecliptic of date. */
export class HouseSystemBase {
  constructor(
    protected readonly _trigonometricUtilities: TrigonometricUtilities,
    /** True obliquity of the ecliptic of date, in degrees. */
    protected readonly obliquity: number,
  ) {}

  /** Right ascension of the Midheaven in degrees from a local sidereal time in seconds (any number of days). */
  GetRAMCFromSeconds(seconds: number): number {
    return this._trigonometricUtilities.MOD(seconds / 240);
  }

  /** Ecliptic longitude of the Midheaven: the ecliptic point on the meridian. */
  CuspMidheaven(ramc: number): number {
    const t = this._trigonometricUtilities;
    const r = t.RFromD(ramc);
    return t.MOD(t.DFromR(Math.atan2(t.RSin(r), t.RCos(r) * t.RCos(t.RFromD(this.obliquity)))));
  }

  /**
   * Ecliptic longitude of the Ascendant, the point rising in the east; the Midheaven lies in the
   * half of the ecliptic behind it.
   */
  CuspAscendant(ramc: number, latitude: number, mc: number): number {
    const t = this._trigonometricUtilities;
    const r = t.RFromD(ramc);
    const e = t.RFromD(this.obliquity);
    const phi = t.RFromD(latitude);
    const asc = t.MOD(t.DFromR(Math.atan2(t.RCos(r), -(t.RSin(r) * t.RCos(e) + t.RTan(phi) * t.RSin(e)))));
    // Near the poles the formula can hand back the setting point; the Ascendant follows the MC within 180°.
    return t.MOD(asc - mc) > 180 ? t.MOD(asc + 180) : asc;
  }

  /** RAMC, MC and ASC of a local sidereal time and latitude. */
  protected angles(seconds: number, latitude: number): { ramc: number; mc: number; asc: number } {
    const ramc = this.GetRAMCFromSeconds(seconds);
    const mc = this.CuspMidheaven(ramc);
    return { ramc, mc, asc: this.CuspAscendant(ramc, latitude, mc) };
  }
}
