// Sub-package "bao2": loaded after "bao1" at start-up; it carries nothing the app registers.
export function register(): void { /* nothing to register */ }
