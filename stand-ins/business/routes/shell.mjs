// Sign-in, head image, push registration and the company notices.
import { ok, param, refuse } from "../envelope.mjs";

/** @param {import("fastify").FastifyInstance} app @param {{ state: any }} context */
export default function shellRoutes(app, { state }) {
  app.post("/xelVor/login/login", async (request) => {
    const username = param(request, "username");
    const password = param(request, "password");
    const user = state.account(username);
    // An unknown account and a wrong password get the same answer. A missing password is compared
    // as an empty text.
    if (!user || String(password ?? "") !== user.password) return refuse("用户名或密码错误");
    return ok(state.loginUser(user), "登录成功");
  });

  app.post("/xelVor/login/selectImageByUserId", async (request) => {
    const user = state.user(param(request, "userId"));
    if (!user?.headImage) return refuse("未上传头像");
    // The picture path travels in msg, with data left null. The server's preSerialization hook
    // turns a leading "/files/" into a full address.
    return { code: 0, msg: user.headImage, data: null };
  });

  app.post("/xelVor/appPushNews/addAppId", async (request) => {
    const cid = param(request, "cid");
    const userId = param(request, "userId");
    if (!cid) return refuse("cid不能为空");
    // Registrations are keyed by cid: registering a cid again moves it to the new user, while one
    // user can hold several cids and is notified on each.
    state.registerClient(cid, userId);
    return ok(null, "注册成功");
  });

  app.post("/xelVor/enterpriseManage/selectAllNotice", async () => ok(state.notices));
}
