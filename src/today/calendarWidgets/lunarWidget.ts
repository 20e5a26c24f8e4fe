import { MOON_PHASE_KEYS, MOON_PHASE_SHORT_NAME, type MoonPhaseKey } from '../../astro';
import type { WireLunarWidget } from '../../../contracts/lunarCalendar';

export interface PhaseDate {
  date: string;
  phase: string;
}

/** What the lunar widget shows of the lunar record; every field empty while the record is. */
export interface LunarWidgetView {
  phase: string;
  sign: string;
  ritual: string;
  phaseDates: PhaseDate[];
}

export function readLunarWidget(widget: WireLunarWidget | null | undefined): LunarWidgetView {
  return {
    phase: widget?.moon_phase ?? '',
    sign: widget?.sign ?? '',
    ritual: widget?.ritual?.name ?? '',
    phaseDates: (widget?.moon_phases_dates ?? []).map(({ date, phase }) => ({ date, phase })),
  };
}

export function isPhaseKey(key: string): key is MoonPhaseKey {
  return (MOON_PHASE_KEYS as readonly string[]).includes(key);
}

/** The translation key of a phase's name; nothing for a phase outside the eight. */
export function phaseNameKey(key: string): string | undefined {
  return isPhaseKey(key) ? MOON_PHASE_SHORT_NAME[key] : undefined;
}
