// Settings of the frame services, from the build environment.

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export const frameSettings = {
  /** Host of the public time service asked by getNetWorkTime (HTTPS, path "/api/ip"); none unless the build sets one. */
  timeServiceHost: env.VITE_TIME_SERVICE_HOST || '',
  /** How long getNetWorkTime waits for the answer. */
  timeServiceTimeoutMs: 5000,
};
