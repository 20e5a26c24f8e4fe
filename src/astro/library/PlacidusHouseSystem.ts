import { emptyCusps, HouseSystemBase, type CuspArray } from './HouseSystemBase';

/** Convergence of the semi-arc iteration: 1e-7 degree, in radians. */
const CONVERGED = (1e-7 * Math.PI) / 180;
const MAX_ROUNDS = 100;

/** Placidus houses: the intermediate cusps trisect the semi-arcs, found by iteration. */
export class PlacidusHouseSystem extends HouseSystemBase {
  /** Beyond the polar circles some ecliptic points never rise or set and the semi-arcs do not exist. */
  static HasSolution(latitude: number, obliquity: number): boolean {
    return Math.abs(latitude) + obliquity < 90;
  }

  Create(seconds: number, latitude: number): CuspArray {
    const t = this._trigonometricUtilities;
    const { ramc, mc, asc } = this.angles(seconds, latitude);
    const cusps = emptyCusps();
    cusps[1] = t.MOD(asc);
    cusps[4] = t.MOD(mc) + 180;
    cusps[5] = this.GetCusp(30, 3, false, ramc, latitude, this.obliquity) + 180;
    cusps[6] = this.GetCusp(60, 1.5, false, ramc, latitude, this.obliquity) + 180;
    cusps[2] = this.GetCusp(120, 1.5, true, ramc, latitude, this.obliquity);
    cusps[3] = this.GetCusp(150, 3, true, ramc, latitude, this.obliquity);
    for (let n = 1; n <= 12; n++) {
      cusps[n] = n <= 6 ? t.MOD(cusps[n]) : t.MOD(cusps[n - 6] + 180);
    }
    return cusps;
  }

  /** One intermediate cusp in degrees; the hour angle is iterated until it moves less than 1e-7°. */
  GetCusp(
    offset: number,
    divisor: number,
    ascendantSide: boolean,
    ramc: number,
    latitude: number,
    obliquity: number,
  ): number {
    const t = this._trigonometricUtilities;
    const e = t.RFromD(obliquity);
    const r = t.RFromD(ramc);
    const phi = latitude === 0 ? 0.0001 : t.RFromD(latitude);
    const s = ascendantSide ? 1 : -1;
    let h = t.RFromD(ramc + offset);
    for (let round = 0; round < MAX_ROUNDS; round++) {
      let x = t.RAcos(s * t.RSin(h) * t.RTan(e) * t.RTan(phi));
      if (x < 0) x += t.Pi;
      const next = ascendantSide ? r + (t.Pi - x / divisor) : r + x / divisor;
      const moved = Math.abs(next - h);
      h = next;
      if (moved < CONVERGED) break;
    }
    let l = t.RAtn(t.RTan(h) / t.RCos(e));
    if (l < 0) l += t.Pi;
    if (t.RSin(h) < 0) l += t.Pi;
    return t.MOD(t.DFromR(l));
  }
}
