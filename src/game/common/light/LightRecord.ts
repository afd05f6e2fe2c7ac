// Save records of the light games (block set, shop, link): one JSON record per game prefix,
// stored under the prefix followed by the product's storage name.
//
// A stored record is read leniently: text that is not a JSON object gives the defaults (one warning),
// fields it lacks come from the defaults, and a field of the wrong type reads as its default. The live
// record is always a copy, so the defaults stay pristine for a later reset.
import { log, storage } from '../../../engine';
import { G } from '../../globals';

export const LIGHT_PREFIXES = ['OBRV', 'FKXC', 'JDFK', 'MRLW', 'QLLN'] as const;
export type LightPrefix = (typeof LIGHT_PREFIXES)[number];

/** A prefix as a window copy names it, checked against the light games. */
export function lightPrefix(p: string): LightPrefix {
  if (!(LIGHT_PREFIXES as readonly string[]).includes(p)) throw new Error(`no light game with prefix "${p}"`);
  return p as LightPrefix;
}

export type LightRecordFields = Record<string, unknown>;

const recordName = (prefix: LightPrefix) => `${prefix}StorageInfo` as const;


/** Storage key of a game's record. */
export function lightKey(prefix: LightPrefix): string { return prefix + G.App.storageName; }

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** A fresh copy of the game's defaults. */
export function lightDefaults(prefix: LightPrefix): LightRecordFields {
  const d = G.defaultRecords?.[recordName(prefix)];
  if (!d) throw new Error(`no light game with prefix ${prefix}`);
  return clone(d);
}

/** Does a stored value have the shape of its default? */
function fits(value: unknown, dflt: unknown): boolean {
  if (dflt === null || dflt === undefined) return true;
  if (Array.isArray(dflt)) {
    if (!Array.isArray(value)) return false;
    return dflt.length === 0 || value.every((v) => fits(v, dflt[0]));
  }
  if (typeof dflt === 'number') return typeof value === 'number' && Number.isFinite(value);
  if (typeof dflt === 'object') {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
    const o = value as Record<string, unknown>;
    return Object.entries(dflt as Record<string, unknown>).every(([k, d]) => !(k in o) || fits(o[k], d));
  }
  return typeof value === typeof dflt;
}

/**
 * The record a stored text stands for: the defaults' fields in their order, each the stored value when it
 * has the right type, then any further stored fields as they stand. `null` when the text is not a JSON object.
 */
export function parseLightRecord(prefix: LightPrefix, text: string): { record: LightRecordFields; repaired: string[] } | null {
  let parsed: unknown;
  try { parsed = JSON.parse(text); } catch { return null; }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const stored = parsed as LightRecordFields;
  const defaults = lightDefaults(prefix);
  const record: LightRecordFields = {};
  const repaired: string[] = [];
  for (const [k, d] of Object.entries(defaults)) {
    if (k in stored && fits(stored[k], d)) {
      record[k] = stored[k];
      // every number of these records is a balance, a score, a count or a level: one below zero reads as none
      // (a level as its first)
      if (typeof d === 'number' && (stored[k] as number) < 0) { record[k] = Math.max(0, d); repaired.push(k); }
    } else { record[k] = d; if (k in stored) repaired.push(k); }
  }
  for (const [k, v] of Object.entries(stored)) if (!(k in record)) record[k] = v;
  return { record, repaired };
}

/**
 * Make the game's live record from storage, as its entry routine does: nothing (or empty text) stored gives
 * the defaults, written at once; an unreadable record gives the defaults too, written back.
 */
export function loadLightRecord(prefix: LightPrefix): LightRecordFields {
  const name = recordName(prefix);
  const key = lightKey(prefix);
  const text = storage.getItem(key);
  if (text) {
    const got = parseLightRecord(prefix, text);
    if (got) {
      if (got.repaired.length) log.warn(`${name}: wrongly typed ${got.repaired.join(', ')} under "${key}" read as the defaults`);
      G[name] = got.record;
      return got.record;
    }
    log.warn(`${name}: the stored record under "${key}" is unreadable; starting from the defaults`);
  }
  G[name] = lightDefaults(prefix);
  saveLightRecord(prefix);
  return G[name];
}

/** Write the live record as compact JSON under its key. */
export function saveLightRecord(prefix: LightPrefix): void {
  const rec = G[recordName(prefix)];
  if (rec) storage.setItem(lightKey(prefix), JSON.stringify(rec));
}

/** Replace the live record with pristine defaults and save it. */
export function resetLightRecord(prefix: LightPrefix): LightRecordFields {
  G[recordName(prefix)] = lightDefaults(prefix);
  saveLightRecord(prefix);
  return G[recordName(prefix)];
}

/** The live record, typed by its game (read from storage first when the game was opened without its entry). */
export function lightRecord<T extends object>(prefix: LightPrefix): T {
  return (G[recordName(prefix)] ?? loadLightRecord(prefix)) as T;
}
