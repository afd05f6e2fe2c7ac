/*
 * Runs the audio services of several games against one shared engine and checks who may start,
 * stop or resume a sound. The services read their on/off switches from storage, some of them
 * sharing one key, while playing music is common to all, so a track started by one service blocks
 * the others. Each test begins with fresh, optionally with stored switches, before it asks for an
 * instance. Results are read from the engine's state by sound id or from the log of started clips.
 * The last group loads the hub's own clips and measures the samples they render.
 */
import { describe, expect, it, vi } from 'vitest';
import { audio, AudioClip, resources, storage } from '../../src/engine';
import type { FrameAudio } from '../../src/game/frame/FrameAudio';
import { CollectionAudio } from '../../src/game/common/box/CollectionAudio';
import { CollectionAudio_xiujiao } from '../../src/game/Collection_xiujiao/scripts/global/CollectionAudio_xiujiao';
import { DrinkAudio } from '../../src/game/Corvanta/main/scripts/global/DrinkAudio';
import { BasketballAudio } from '../../src/game/Pirrowell/main/scripts/global/BasketballAudio';
import { MaoMiAudio } from '../../src/game/Tessaly/scripts/global/MaoMiAudio';
import { TwoPlayerAudio } from '../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerAudio';
import { fresh, stepUntil } from './fresh';

/**
 * The name is what the audio log records, so it has to be set for started to tell the clips apart.
 */
const clip = (name: string, d = 1) => { const c = new AudioClip(d); c.name = name; return c; };
const hubTrack = clip('hub-bgm', 8);
const otherTrack = clip('other-bgm', 8);
const ding = clip('ding', 0.5);

/** Each service with the storage key of the sound switch it obeys. */
const services: [string, () => FrameAudio, string][] = [
  ['hub', () => CollectionAudio.getInstance(), 'Collection_HJ12_54isSoundOn'],
  ['cleaning', () => CollectionAudio_xiujiao.getInstance(), 'Collection_HJ12_54isSoundOn'],
  ['drink', () => DrinkAudio.getInstance(), 'DrinkData_20241106isSoundOn'],
  ['basketball', () => BasketballAudio.getInstance(), 'BasketballData_20241106isSoundOn'],
  ['cat', () => MaoMiAudio.getInstance(), 'Collection_HJ12_54isSoundOn'],
  ['two-player', () => TwoPlayerAudio.getInstance(), 'TwoPlayerGame_Data_20241016isSoundOn'],
];

/**
 * Gives the clip names in the order they started; a refused play leaves no entry.
 */
const started = (h: { audioLog: { events: { op: string; clip?: string }[] } }) =>
  h.audioLog.events.filter((e) => e.op === 'start').map((e) => e.clip);

describe('frame audio', () => {
  it('the first track keeps playing: another instance can neither replace nor stop it', async () => {
    const h = fresh();
    const hub = CollectionAudio.getInstance(), drink = DrinkAudio.getInstance();
    hub.playMusic(hubTrack, 0.75);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(audio.getMusicVolume()).toBe(0.75);
    await h.runFor(1);
    // Refused because the hub's track is playing. No id is kept, so the stop and pause below have
    // nothing to act on.
    drink.playMusic(otherTrack, 1);
    // Asking again for the same track must not restart it either, hence the single start in the
    // log.
    hub.playMusic(hubTrack, 0.75);
    expect(drink.bgmId).toBeUndefined();
    drink.stopMusic();
    drink.pauseMusic();
    expect(audio.isPlaying(hub.bgmId!)).toBe(true);
    expect(started(h)).toEqual(['hub-bgm']);
    hub.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('the music switch only keeps playMusic from starting a track', () => {
    fresh({ storage: { Collection_HJ12_54isMusicOn: 'off' } });
    const hub = CollectionAudio.getInstance();
    hub.playMusic(hubTrack, 0.75);
    expect(audio.isMusicPlaying()).toBe(false);
    expect(hub.bgmId).toBeUndefined();
  });

  it('a track started without keeping its id cannot be stopped by its starter', () => {
    fresh();
    const hub = CollectionAudio.getInstance();
    // With false as the third argument the id is not kept, so stopMusic finds no track of its own
    // and the music plays on.
    hub.playMusic(hubTrack, 1, false);
    hub.stopMusic();
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it.each(services)('%s: effects are absent under "off", and stopping or pausing an absent id is harmless', (_n, svc, key) => {
    // Only this service's own key is set to off, so a service that read another key would play and
    // fail the test.
    const h = fresh({ storage: { [key]: 'off' } });
    const a = svc();
    expect(a.playSFX(ding)).toBeUndefined();
    expect(a.playLoopSFX(ding)).toBeUndefined();
    // Callers pass on whatever playSFX returned, which is undefined under "off", so these calls
    // must accept it.
    expect(() => { a.stopSFX(undefined); a.pauseSFX(undefined); }).not.toThrow();
    expect(started(h)).toEqual([]);
  });

  it.each(services)('%s: effects play under "on"', (_n, svc) => {
    fresh();
    const id = svc().playSFX(ding);
    expect(id).toBeTypeOf('number');
    expect(audio.isPlaying(id!)).toBe(true);
  });

  it('a looping effect outlives the switch turning off until its owner stops it', async () => {
    const h = fresh();
    const drink = DrinkAudio.getInstance();
    const id = drink.playLoopSFX(ding)!;
    // The switch is checked when a sound starts; turning it off later does not reach a loop that
    // is already running.
    storage.setItem('DrinkData_20241106isSoundOn', 'off');
    await h.runFor(2);
    expect(audio.isPlaying(id)).toBe(true);
    drink.pauseSFX(id);
    expect(audio.getState(id)).toBe('paused');
    // Resuming obeys the switch, which is off by now, so the loop stays paused.
    drink.resumeAllSFX();
    expect(audio.getState(id)).toBe('paused');
    drink.stopSFX(id);
    expect(audio.getState(id)).toBe('stopped');
  });

  it('the cleaning copy follows the hub sound switch, not its own record', () => {
    // The two keys hold opposite values here and again below, so each half shows which one
    // decides.
    fresh({ storage: { Collection_HJ12_54isSoundOn: 'off', XiuJiaoGame24_8_19isSoundOn: 'on' } });
    expect(CollectionAudio_xiujiao.getInstance().playSFX(ding)).toBeUndefined();
    fresh({ storage: { Collection_HJ12_54isSoundOn: 'on', XiuJiaoGame24_8_19isSoundOn: 'off' } });
    expect(CollectionAudio_xiujiao.getInstance().playSFX(ding)).toBeTypeOf('number');
  });

  it('the first instance created caps the engine at 20 sounds once; the two-player one leaves the cap alone', () => {
    fresh();
    // The spy is set before the first instance is made, since the cap is set when that happens and
    // would be missed otherwise.
    const spy = vi.spyOn(audio, 'setMaxAudioInstance');
    TwoPlayerAudio.getInstance();
    expect(spy).not.toHaveBeenCalled();
    CollectionAudio.getInstance();
    CollectionAudio.getInstance().playSFX(ding);
    CollectionAudio.getInstance();
    // Exactly one call with 20, although the instance was asked for three times and also played a
    // sound.
    expect(spy.mock.calls).toEqual([[20]]);
    expect(audio.getMaxAudioInstance()).toBe(20);
    spy.mockRestore();
  });

  it('pauseAll and resumeAll follow the sound switch on resume', () => {
    fresh();
    const hub = CollectionAudio.getInstance();
    hub.playMusic(hubTrack, 1);
    const fx = hub.playLoopSFX(ding)!;
    hub.pauseAll();
    storage.setItem('Collection_HJ12_54isSoundOn', 'off');
    // With the switch off, the effect stays paused; it is not lost, as the second resumeAll brings
    // it back.
    hub.resumeAll();
    expect(audio.getState(fx)).toBe('paused');
    storage.setItem('Collection_HJ12_54isSoundOn', 'on');
    hub.resumeAll();
    expect([audio.getState(fx), audio.isMusicPlaying()]).toEqual(['playing', true]);
  });
});

describe('the hub clips', () => {
  it.each([['bgm', 8], ['click', 0.08], ['pop', 0.22]])('"Collection/sounds/%s" loads and renders %s s of sound', async (name, seconds) => {
    const h = fresh();
    let clip: AudioClip | null = null;
    resources.load(`Collection/sounds/${name}`, AudioClip, (_e: unknown, c: AudioClip | null) => { clip = c; });
    await stepUntil(h, () => clip !== null);
    // The variable is assigned inside a callback, which the type checker does not follow: it still
    // takes it for null here, hence the cast through unknown.
    const c = clip as unknown as AudioClip;
    expect(c.duration).toBe(seconds);
    const samples = c.render!(8000);
    // At 8000 samples a second, 0.08 s gives 640 samples and 8 s gives 64000; a part of a sample
    // is rounded up.
    expect(samples.length).toBe(Math.ceil(seconds * 8000));
    const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    // The peak must be loud enough to rule out silence and must stay within 1, the full range of a
    // sample.
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(1);
  });
});
