/*
 * Draws Porphyry cusps by plain division of the arcs between Midheaven and Ascendant, without
 * iteration.
 */
import { emptyCusps, HouseSystemBase, type CuspArray } from './HouseSystemBase';

/** Porphyry houses: each quadrant between the angles cut in three. Defined at every latitude. */
export class PorphyryHouseSystem extends HouseSystemBase {
  Create(seconds: number, latitude: number): CuspArray {
    const t = this._trigonometricUtilities;
    const { mc, asc } = this.angles(seconds, latitude);
    const upper = t.MOD(asc - mc);
    // The two arcs make a half circle. With ASC 100 and MC 350, upper is 110 and lower 70, so
    // house 2 starts near 123.33 and house 5 near 206.67.
    const lower = 180 - upper;
    const cusps = emptyCusps();
    cusps[1] = asc;
    cusps[2] = t.MOD(asc + lower / 3);
    cusps[3] = t.MOD(asc + (2 * lower) / 3);
    cusps[4] = t.MOD(mc + 180);
    cusps[5] = t.MOD(mc + 180 + upper / 3);
    cusps[6] = t.MOD(mc + 180 + (2 * upper) / 3);
    for (let n = 7; n <= 12; n++) cusps[n] = t.MOD(cusps[n - 6] + 180);
    return cusps;
  }
}
