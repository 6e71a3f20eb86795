// The day's weather of a project's place, from the weather service.
import { networkTimeout } from "@/app-config";
import { isObject, mytools, send } from "@/server";

export type WeatherOutcome =
  | { kind: "found"; air: string; climate: string }
  /** The service answered without `data`: it does not know the place. */
  | { kind: "unknown" }
  /** No answer, an error status, or a reply the screen cannot read. */
  | { kind: "failed" };

const isText = (value: unknown): value is string | number => typeof value === "string" || typeof value === "number";

/** Reads the first forecast day of a weather reply. */
export function judgeWeather(reply: unknown): WeatherOutcome {
  if (!isObject(reply)) return { kind: "failed" };
  const data = reply.data;
  if (data === undefined || data === null) return { kind: "unknown" };
  const day = isObject(data) && Array.isArray(data.forecast) ? (data.forecast[0] as unknown) : undefined;
  if (!isObject(day) || !isText(day.high) || !isText(day.low) || !isText(day.type)) return { kind: "failed" };
  return { kind: "found", air: `最${day.high}——最${day.low}`, climate: String(day.type) };
}

/** Asks the weather service about a place; gives up after the app-wide network time-out. */
export async function lookUpWeather(place: string): Promise<WeatherOutcome> {
  const answer = await send({ address: mytools.weatherIp, query: { value: place }, method: "GET", via: "plain", timeout: networkTimeout });
  return answer.answered ? judgeWeather(answer.body) : { kind: "failed" };
}
