// Facts about where the app runs.

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export const sys = {
  isBrowser: typeof window !== 'undefined' && typeof document !== 'undefined',
  /** 'browser' or 'headless'. */
  platform: (typeof window !== 'undefined' ? 'browser' : 'headless') as 'browser' | 'headless',
  /** 'Android', 'iOS' or 'Web'; the shell or tests set it. */
  os: 'Web' as 'Android' | 'iOS' | 'Web',
  isNative: false,
  isMobile: false,
  language: 'zh',
  /** Window size in design pixels (the visible area). */
  windowSize: { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
  /** Device pixel ratio, for the renderer. */
  pixelRatio: 1,
};

export const view = {
  getDesignResolutionSize(): { width: number; height: number } { return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT }; },
  getVisibleSize(): { width: number; height: number } { return { ...sys.windowSize }; },
  getFrameSize(): { width: number; height: number } { return { ...sys.windowSize }; },
};
