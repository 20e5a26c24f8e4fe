import { MOON_PHASE_KEYS, MOON_PHASE_SHORT_NAME, type MoonPhaseKey } from '../../astro';
import { isRecord } from '../../core/store/shape';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readLunarWidget(
  widget: Readonly<Record<string, unknown>> | null | undefined,
): LunarWidgetView {
  const record = widget ?? {};
  const dates = Array.isArray(record.moon_phases_dates) ? record.moon_phases_dates : [];
  return {
    phase: text(record.moon_phase),
    sign: text(record.sign),
    ritual: isRecord(record.ritual) ? text(record.ritual.name) : '',
    phaseDates: dates.filter(isRecord).map((entry) => ({ date: text(entry.date), phase: text(entry.phase) })),
  };
}

export function isPhaseKey(key: string): key is MoonPhaseKey {
  return (MOON_PHASE_KEYS as readonly string[]).includes(key);
}

/** The translation key of a phase's name; nothing for a phase outside the eight. */
export function phaseNameKey(key: string): string | undefined {
  return isPhaseKey(key) ? MOON_PHASE_SHORT_NAME[key] : undefined;
}
