import { emptyCusps, HouseSystemBase, type CuspArray } from './HouseSystemBase';

/** Fixed-sign houses: thirty degrees each, counted on from the Ascendant. */
export class FixedHouseSystem extends HouseSystemBase {
  Create(seconds: number, latitude: number): CuspArray {
    const t = this._trigonometricUtilities;
    const { asc } = this.angles(seconds, latitude);
    const cusps = emptyCusps();
    cusps[1] = t.MOD(asc);
    for (let n = 2; n <= 12; n++) cusps[n] = t.MOD(cusps[n - 1] + 30);
    return cusps;
  }
}
