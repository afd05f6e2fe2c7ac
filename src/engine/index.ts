// The engine's public surface. Game code imports from here only, but for the skeletal players (`./anim/skeletal`),
// clip animation (`./anim/clip`), the paged view (`./pageView`), cameras (`./camera`), the tile maps (`./tilemap`),
// particles (`./particles`), the painted stencil (`./paintMask`), physics (`./physics`) and the collision manager
// (`./collision`): only some scenes use them, so they are imported from their modules and load with those scenes'
// chunks, not in the start-up script (`whenSystem` reaches the last two from code that runs before they load).
export * from './math';
export { log } from './log';
export { random, randomInt, randomStream, setSeed, setRandomSource } from './random';
export { clock } from './clock';
export { storage, MemoryStorage, WebStorage } from './storage';
export type { StorageBackend } from './storage';
export { http } from './http';
export { runtime, callNextFrame } from './runtime';
export { EventTarget } from './eventTarget';
export { Component, registerComponent, getComponentClass, componentName, engineHooks } from './component';
export { Node, findNode } from './node';
export type { ComponentClass } from './component';
export { scheduler } from './scheduler';
export { tween, Tween, easing } from './tween';
export type { EasingName, TweenOpts } from './tween';
export { input, Touch, EventTouch, KEY, PASS_THROUGH } from './input';
export { Asset, Prefab, SpriteFrame, SpriteAtlas, AudioClip, JsonAsset, TextAsset, drawParts, type FrameParts } from './assets';
export { resources, registerResourceModules, registerPrefab, registerResourceTable, registerSubpackage, loadSubpackage, isSubpackageLoaded, prefetchSubpackages } from './resources';
export { director, createSceneRoot } from './director';
export type { LoadFailure, LaunchCallback } from './director';
export { lazyLoading, loadLazily } from './lazyLoad';
export { audio, RecordingAudioBackend } from './audio';
export type { AudioBackend } from './audio';
export { sys, view, DESIGN_WIDTH, DESIGN_HEIGHT } from './sys';
export { instantiate } from './instantiate';
export * from './widgets';
export { groups } from './collision/groups';
export { whenSystem } from './systems';
export type { LoadedSystems } from './systems';
/** The canvas the renderer copies a still screen into, made ahead of an overlay (a dialog made ahead). */
export { reserveUnderlay } from './render/underlay';
