// The scenes the hub's loading screen preloads, each with its share of the bar. The browser shell asks for their
// code as it opens the loading screen, so that it comes in alongside the loading screen's own.
export const HUB_PRELOADS = [['CollectionHome', 0.5], ['CollectionMenu', 0.3]] as const;
