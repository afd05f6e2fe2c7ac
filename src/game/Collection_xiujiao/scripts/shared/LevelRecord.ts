// The per-level records of the cleaning and pedicure games: compact JSON under bare keys ("jian0"…, "Guan0"…).
import { log, storage } from '../../../../engine';

export interface LevelRecord { flag: boolean; tongGuanFlag: boolean; deFen: number }

/** Open, not cleared: the record every level starts with. */
export const openRecord = (): LevelRecord => ({ flag: true, tongGuanFlag: false, deFen: 0 });
/** Cleared with its three stars. */
export const clearedRecord = (): LevelRecord => ({ flag: true, tongGuanFlag: true, deFen: 3 });

export function writeLevelRecord(key: string, rec: LevelRecord): void {
  storage.setItem(key, JSON.stringify({ flag: rec.flag, tongGuanFlag: rec.tongGuanFlag, deFen: rec.deFen }));
}

const isRecord = (v: unknown): v is LevelRecord => !!v && typeof v === 'object' && !Array.isArray(v)
  && typeof (v as LevelRecord).flag === 'boolean' && typeof (v as LevelRecord).tongGuanFlag === 'boolean'
  && typeof (v as LevelRecord).deFen === 'number' && Number.isFinite((v as LevelRecord).deFen);

/**
 * The record under a key: `stored` false when the key is missing, `valid` false (with one warning) when the
 * stored text is not a record; both read as the open record.
 */
export function readLevelRecord(key: string): { rec: LevelRecord; stored: boolean; valid: boolean } {
  const text = storage.getItem(key);
  if (text === null || text === '') return { rec: openRecord(), stored: false, valid: false };
  let v: unknown = null;
  try { v = JSON.parse(text); } catch { v = null; }
  if (isRecord(v)) return { rec: { flag: v.flag, tongGuanFlag: v.tongGuanFlag, deFen: v.deFen }, stored: true, valid: true };
  log.warn(`level record "${key}" is unreadable; using the open record`);
  return { rec: openRecord(), stored: true, valid: false };
}

/** The level index in a level button's name: every digit after the four-letter key prefix ("Guan10" is 10). */
export function levelIndexOf(name: string): number {
  const digits = /^\D*(\d+)$/.exec(name)?.[1] ?? name.slice(4);
  const n = parseInt(digits, 10);
  return Number.isFinite(n) && n >= 0 ? n : 0;
}
