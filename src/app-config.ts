// The settings read at build time, and the app-wide network time-out.

function withSlash(address: string): string {
  return address.endsWith("/") ? address : `${address}/`;
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return "127.0.0.1";
  }
}

const env = import.meta.env;

/** The business server's base address, ending in "/". */
export const serverAddress = withSlash(env.XELVOR_SERVER || "http://127.0.0.1:8090/");

/** The weather service's prefix, ending in "weather_mini?city=". */
export const weatherAddress = env.XELVOR_WEATHER || "http://127.0.0.1:8091/weather_mini?city=";

/** The privacy agreement page: the business server's host at port 8082 unless set. */
export const privacyAddress = env.XELVOR_PRIVACY || `http://${hostOf(serverAddress)}:8082/`;

/** The sign-in screen's placeholder picture for the avatar row. */
export const avatarAddress = env.XELVOR_AVATAR || `${serverAddress}files/avatar.png`;

/** The app-wide network time-out of the platform's requests and uploads, ms. */
export const networkTimeout = 60000;
