// Libraries only some games need (the physics engine, the XML parser) are chunks of their own, loaded on first use
// instead of with the initial script. Whatever needs one asks for it; the director does not launch a scene while a
// library asked for is still on its way, so a scene that carries physics bodies or tile maps finds it ready.
import type * as PlanckLib from 'planck';
import type * as XmlLib from 'fast-xml-parser';
import { trackLoad } from './runtime';
import { loadLazily } from './lazyLoad';

export type Planck = typeof PlanckLib;
export type FastXml = typeof XmlLib;

const inFlight = new Set<Promise<void>>();
/** Libraries whose last load failed, until they are asked for again, each with the count of failures then. */
const failed = new Map<string, { error: Error; seq: number }>();
let failures = 0;

function track(p: Promise<void>): Promise<void> {
  inFlight.add(p);
  const done = () => { inFlight.delete(p); };
  p.then(done, done);
  return trackLoad(p);
}

/** One library: loaded once on first request; one that failed is asked for anew by the next caller. */
class Library<T> {
  lib: T | null = null;
  private load: Promise<void> | null = null;
  constructor(private readonly what: string, private readonly importer: () => Promise<T>) {}
  request(): Promise<void> {
    if (!this.load) {
      failed.delete(this.what);
      const p = track(loadLazily(this.what, this.importer).then((m) => { this.lib = m; }));
      p.catch((e: Error) => { if (this.load === p) { this.load = null; failed.set(this.what, { error: e, seq: ++failures }); } });
      this.load = p;
    }
    return this.load;
  }
}

const physicsLib = new Library<Planck>('the physics engine', () => import('planck'));
const xmlParserLib = new Library<FastXml>('the XML parser', () => import('fast-xml-parser'));

/** Start loading the physics engine (once); resolves when it is there. */
export function loadPhysicsEngine(): Promise<void> { return physicsLib.request(); }
/** Start loading the XML parser (once); resolves when it is there. */
export function loadXmlParser(): Promise<void> { return xmlParserLib.request(); }

export function physicsEngineReady(): boolean { return physicsLib.lib !== null; }
export function xmlParserReady(): boolean { return xmlParserLib.lib !== null; }

/** The physics engine; only once it has loaded (engine use). */
export function planck(): Planck {
  if (!physicsLib.lib) throw new Error('the physics engine is not loaded yet');
  return physicsLib.lib;
}
/** The XML parser; only once it has loaded (engine use). */
export function fastXml(): FastXml {
  if (!xmlParserLib.lib) throw new Error('the XML parser is not loaded yet');
  return xmlParserLib.lib;
}

/** How many library loads have failed so far: a mark for `libraryFailureSince`. */
export function libraryFailureMark(): number { return failures; }
/** A library that failed after the mark and has not been asked for since, or null. */
export function libraryFailureSince(mark: number): Error | null {
  for (const f of failed.values()) if (f.seq > mark) return f.error;
  return null;
}
/** Libraries asked for and still on their way. */
export function librariesPending(): boolean { return inFlight.size > 0; }
/** Resolves when every library asked for so far has arrived (or failed). */
export function librariesSettled(): Promise<void> { return Promise.all([...inFlight].map((p) => p.catch(() => {}))).then(() => {}); }
