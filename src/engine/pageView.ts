// Paged scroll views and their page dots: only the games' level selects use them, so they are imported from here
// and load with those scenes' chunks, not in the start-up script.
export * from './widgets/pageView';
export * from './widgets/pageViewIndicator';
