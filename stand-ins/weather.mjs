// The weather stand-in: GET /weather_mini?city=<place> answers a five-day forecast, or data null for an unknown place.
import Fastify from "fastify";
import cors from "@fastify/cors";
import { acceptRawBodies, installControl, parseJson } from "./common/control.mjs";

/** Places the service knows, with a base temperature each. */
const CITIES = { 银川: 24, 吴忠: 25, 石嘴山: 23, 中卫: 26, 固原: 20, 西安: 29, 兰州: 22, 北京: 27, 上海: 28 };
const TYPES = ["晴", "多云", "阴", "小雨", "雷阵雨"];
const WEEKDAYS = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"];

/** The forecast of a known place: the same for a place all day, different between places. */
function forecastOf(city, base) {
  const seed = [...city].reduce((sum, char) => sum + char.codePointAt(0), 0);
  return Array.from({ length: 5 }, (_, day) => {
    const date = new Date(Date.now() + day * 86400000);
    const high = base + ((seed + day * 3) % 6);
    return {
      date: `${date.getDate()}日${WEEKDAYS[date.getDay()]}`,
      high: `高温 ${high}℃`,
      low: `低温 ${high - 9 - ((seed + day) % 4)}℃`,
      type: TYPES[(seed + day) % TYPES.length],
      fengxiang: "东南风",
      fengli: "3级",
    };
  });
}

export function buildWeatherServer({ logger = false } = {}) {
  const app = Fastify({ logger, forceCloseConnections: true });
  /** Per-place answers set through the control path: a forecast list, or null for `data: null`. */
  let overrides = new Map();

  acceptRawBodies(app);
  const { requests } = installControl(app, {
    recorded: (path) => path === "/weather_mini",
    faultKey: (path) => path.slice(1),
    onReset: () => {
      overrides = new Map();
    },
  });
  app.register(cors, { origin: true });

  app.get("/weather_mini", async (request) => {
    const city = /** @type {{ city?: string }} */ (request.query).city ?? "";
    const forecast = overrides.has(city) ? overrides.get(city) : city in CITIES ? forecastOf(city, CITIES[city]) : null;
    if (!forecast) return { data: null, status: 1002, desc: "invalid-citykey" };
    return {
      data: { city, forecast, ganmao: "昼夜温差较大，注意增减衣物。", wendu: forecast[0]?.high?.replace(/\D/g, "") ?? "" },
      status: 1000,
      desc: "OK",
    };
  });

  // {"city": "银川", "forecast": null} makes the place answer data null; a list of days replaces its forecast.
  app.post("/__stand-in/city", async (request, reply) => {
    const body = parseJson(request.body);
    if (!body || typeof body.city !== "string") return reply.code(400).send({ error: "needs {city, forecast: null | [{high, low, type}]}" });
    overrides.set(body.city, Array.isArray(body.forecast) ? body.forecast : null);
    return { ok: true };
  });

  return { app, requests };
}
