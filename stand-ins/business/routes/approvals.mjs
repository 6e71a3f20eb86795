// The three approval lists, one approval's steps and form, the decisions, revoke, the approval chain and the users.
import { bareId, ok, param, refuse } from "../envelope.mjs";

/**
 * The values are the list names that state.approvalList expects as its first argument.
 */
const LISTS = {
  "projectInfoManage/selectMyHandleByUserId": "handle",
  "projectInfoManage/selectMyLaunchByUserId": "launch",
  "projectInfoManage/selectMyDoneListByUserId": "done",
};

/**
 * A refusal travels in the envelope's code (500) and leaves the HTTP status alone. The state's
 * result must be an object, because undefined cannot be destructured.
 */
const answer = ({ error }, success) => (error ? refuse(error) : ok(null, success));

/** @param {import("fastify").FastifyInstance} app @param {{ state: any }} context */
export default function approvalRoutes(app, { state }) {
  for (const [path, which] of Object.entries(LISTS)) {
    app.post(`/xelVor/${path}`, async (request) =>
      ok(state.approvalList(which, param(request, "userId"), param(request, "pageNum"), param(request, "pageSize"))),
    );
  }

  // The id may be the whole body or a named field: a body of 12 arrives as the text "12", while
  // {"id":12} arrives as a number.
  app.post("/xelVor/approvalManage/getProjectInfoById", async (request) => ok(state.approvalDetail(bareId(request, "id"))));

  // Approving and rejecting share state.decide; the boolean is what tells them apart, here true
  // and in rejectApply false.
  app.post("/xelVor/approvalManage/updateState", async (request) =>
    answer(state.decide(param(request, "agenProcessId"), true, param(request, "remark")), "审批成功"),
  );

  app.post("/xelVor/approvalManage/rejectApply", async (request) =>
    answer(state.decide(param(request, "agenProcessId"), false, param(request, "remark")), "驳回成功"),
  );

  app.post("/xelVor/approvalManage/handoverApply", async (request) =>
    answer(state.handover(param(request, "id"), param(request, "peopleId")), "转交成功"),
  );

  app.post("/xelVor/approvalManage/AppRevoke", async (request) => answer(state.revoke(param(request, "id")), "撤销成功"));

  // The names are wrapped in an object under this exact key, not returned as the data itself.
  app.post("/xelVor/approvalManage/QueryApprovalCrowd", async (request) =>
    ok({ AllsuerId_Name: state.chainNames(param(request, "departmentid"), param(request, "xvpapprovalprocessnameid")) }),
  );

  app.post("/xelVor/approvalManage/selectAllUsers", async () => ok(state.candidates()));
}
