// The addresses of the app and the stand-ins in a browser-test run; XELVOR_PORT_BASE moves them all.
export const portBase = Number(process.env.XELVOR_PORT_BASE ?? 18000);
export const ports = {
  app: portBase,
  business: portBase + 1,
  weather: portBase + 2,
  video: portBase + 3,
  privacy: portBase + 4,
};
export const appUrl = `http://127.0.0.1:${ports.app}/`;
export const businessUrl = `http://127.0.0.1:${ports.business}/`;
export const weatherUrl = `http://127.0.0.1:${ports.weather}/`;
export const privacyUrl = `http://127.0.0.1:${ports.privacy}/`;
