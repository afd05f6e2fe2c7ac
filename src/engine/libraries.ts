// Libraries only some games need (the physics engine, the XML parser) are chunks of their own, loaded on first use
// instead of with the initial script. Whatever needs one asks for it; the director does not launch a scene while a
// library asked for is still on its way, so a scene that carries physics bodies or tile maps finds it ready.
import type * as PlanckLib from 'planck';
import type * as XmlLib from 'fast-xml-parser';
import { trackLoad } from './runtime';

export type Planck = typeof PlanckLib;
export type FastXml = typeof XmlLib;

let planckLib: Planck | null = null;
let xmlLib: FastXml | null = null;
let planckLoad: Promise<void> | null = null;
let xmlLoad: Promise<void> | null = null;
const inFlight = new Set<Promise<void>>();

function track(p: Promise<void>): Promise<void> {
  inFlight.add(p);
  const done = () => { inFlight.delete(p); };
  p.then(done, done);
  return trackLoad(p);
}

/** Start loading the physics engine (once); resolves when it is there. */
export function loadPhysicsEngine(): Promise<void> {
  return (planckLoad ??= track(import('planck').then((m) => { planckLib = m; })));
}
/** Start loading the XML parser (once); resolves when it is there. */
export function loadXmlParser(): Promise<void> {
  return (xmlLoad ??= track(import('fast-xml-parser').then((m) => { xmlLib = m; })));
}

export function physicsEngineReady(): boolean { return planckLib !== null; }
export function xmlParserReady(): boolean { return xmlLib !== null; }

/** The physics engine; only once it has loaded (engine use). */
export function planck(): Planck {
  if (!planckLib) throw new Error('the physics engine is not loaded yet');
  return planckLib;
}
/** The XML parser; only once it has loaded (engine use). */
export function fastXml(): FastXml {
  if (!xmlLib) throw new Error('the XML parser is not loaded yet');
  return xmlLib;
}

/** Libraries asked for and still on their way. */
export function librariesPending(): boolean { return inFlight.size > 0; }
/** Resolves when every library asked for so far has arrived (or failed). */
export function librariesSettled(): Promise<void> { return Promise.all([...inFlight].map((p) => p.catch(() => {}))).then(() => {}); }
