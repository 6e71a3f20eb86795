// The privacy-agreement page shown in the sign-in screen's embedded view.
import Fastify from "fastify";

/**
 * The styles are inline and the page loads nothing else, so the single route below is enough to
 * show it.
 */
const PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Xelvor隐私协议</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px;color:#0081ff}h2{font-size:16px}</style>
</head>
<body>
<h1>Xelvor隐私协议</h1>
<p>欢迎使用Xelvor工程监理数据管理应用。我们重视您的个人信息保护，请在使用前仔细阅读本协议。</p>
<h2>一、我们收集的信息</h2>
<p>为完成登录、监理日志填报和审批流转，我们会收集您的账号、所属部门、手机号码，以及您主动上传的现场照片和您授权时的位置信息。</p>
<h2>二、信息的使用</h2>
<p>上述信息仅用于本公司内部的工程监理业务管理，包括项目记录、审批通知推送和视频监控权限校验，不会用于其他用途。</p>
<h2>三、信息的保护</h2>
<p>您的信息保存在公司业务服务器上，我们采取合理的安全措施防止信息泄露、损毁或丢失。</p>
<h2>四、联系我们</h2>
<p>如对本协议有任何疑问，请联系公司综合办公室。</p>
</body>
</html>
`;

/**
 * Returns the app without listening; `startStandIns()` picks the port and closes it.
 */
export function buildPrivacyServer({ logger = false } = {}) {
  // Lets `app.close()` end connections still held open, so that shutdown does not wait on a
  // kept-alive client.
  const app = Fastify({ logger, forceCloseConnections: true });
  app.get("/", async (_request, reply) => reply.type("text/html; charset=utf-8").send(PAGE));
  return { app };
}
