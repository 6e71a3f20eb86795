// Approval-card checks, dictionaries, goods, the seal-use filings and the eight request submits.
import { bodyJson, ok, param, refuse } from "../envelope.mjs";

/** Approval-card check paths and the card each asks about. */
const CHECKS = {
  "userApply/formalPower": "formal",
  "userApply/quitPower": "quit",
  "userApply/recruitPower": "recruit",
  "userApply/sealusePower": "salary",
  "enterpriseManage/sealusePower": "sealuse",
  "enterpriseManage/engravingPower": "engraving",
  "enterpriseManage/closrProjectPower": "closeProject",
};

/**
 * The "seal" name is also read by the seal-use submit below, which looks up its type label there.
 */
const DICTIONARIES = {
  "dctionariesManage/getEducationDate": "education",
  "dctionariesManage/getNationDate": "nation",
  "dctionariesManage/getPostDate": "post",
  "dctionariesManage/getCertificateDate": "certificate",
  "dctionariesManage/getSealDate": "seal",
};

/**
 * Submits: the approval type id each request becomes, the card it needs, who applies and what the form adds.
 * @type {Record<string, { typeId: number, card?: string, applicant: (body: any) => unknown, dept?: (body: any) => unknown, extra?: (body: any, state: any) => object }>}
 */
const SUBMITS = {
  "userApply/formalUser": { typeId: 3, card: "formal", applicant: (b) => b.createBy, dept: (b) => b.deptId },
  "userApply/quitApply": {
    typeId: 6,
    card: "quit",
    // Falls back to createBy only when peopleId is null or missing; an empty text is kept. The
    // name lookup in extra repeats the expression so that both refer to the same person.
    applicant: (b) => b.peopleId ?? b.createBy,
    dept: (b) => b.deptId,
    extra: (b, state) => ({ peopleName: state.user(b.peopleId ?? b.createBy)?.userName ?? "" }),
  },
  "userApply/recruitApply": { typeId: 1, card: "recruit", applicant: (b) => b.createBy, dept: (b) => b.deptId },
  "userApply/sealuseApply": { typeId: 4, card: "salary", applicant: (b) => b.peopleId ?? b.createBy },
  "userApply/goodsCollection": { typeId: 5, applicant: (b) => b.peopleId ?? b.createBy },
  "enterpriseManage/sealuseApply": {
    typeId: 2,
    card: "sealuse",
    applicant: (b) => b.createBy,
    dept: (b) => b.deptId,
    // The number keeps the last ten digits of the millisecond clock: 1700000000123 gives
    // "YZ0000000123". Seal types are compared as text, so 2 matches "2", and an unknown one gets
    // an empty label.
    extra: (b, state) => ({
      applicationNumber: `YZ${Date.now().toString().slice(-10)}`,
      sealTypeName: state.dictionary("seal").find((item) => String(item.dictValue) === String(b.sealType))?.dictLabel ?? "",
    }),
  },
  "enterpriseManage/engravingApply": { typeId: 7, card: "engraving", applicant: (b) => b.createBy, dept: (b) => b.deptId },
  "enterpriseManage/closeProjectApply": { typeId: 10, card: "closeProject", applicant: (b) => b.createBy },
};

/** @param {import("fastify").FastifyInstance} app @param {{ state: any }} context */
export default function formRoutes(app, { state }) {
  // The card name is fixed per path; only the department comes from the request.
  for (const [path, card] of Object.entries(CHECKS)) {
    app.post(`/xelVor/${path}`, async (request) => {
      const departmentid = param(request, "departmentid");
      return state.hasCard(departmentid, card) ? ok({ departmentid, card }, "存在审批卡") : refuse("暂无同类审批卡");
    });
  }

  for (const [path, name] of Object.entries(DICTIONARIES)) {
    app.post(`/xelVor/${path}`, async () => ok(state.dictionary(name)));
  }

  app.post("/xelVor/userApply/selectAllGooods", async () => ok(state.goods));

  app.post("/xelVor/enterpriseManage/selectSealList", async (request) => ok(state.sealFilingsBy(param(request, "userName"))));

  for (const [path, rule] of Object.entries(SUBMITS)) {
    app.post(`/xelVor/${path}`, async (request) => {
      const body = bodyJson(request);
      // The rule's functions read properties straight from the body, so null, arrays and plain
      // values must be turned away first.
      if (!body || typeof body !== "object" || Array.isArray(body)) return refuse("申请失败：数据格式错误");
      if (rule.typeId === 5) {
        const item = state.goods.find((entry) => String(entry.id) === String(body.goodsId));
        // Written as a negated comparison so that a missing or non-numeric amount is refused too,
        // since NaN <= 5 is false. With 5 in stock, "5" passes and 6 does not.
        if (!item || !(Number(body.goodsNumber) <= item.goodsNumber)) return refuse("领用失败：库存不足");
      }
      // Rules without dept or card pass undefined for them. The extra fields are spread last, so
      // they win over body fields of the same name.
      const { approval, error } = state.submit({
        typeId: rule.typeId,
        applicantId: rule.applicant(body),
        deptId: rule.dept?.(body),
        card: rule.card,
        form: { ...body, ...rule.extra?.(body, state) },
      });
      if (error) return refuse(error);
      // Stock is drawn only after the submit succeeded, so a refused request leaves it unchanged.
      // The handler has no await, so no other request can run between the stock check and this
      // draw.
      if (rule.typeId === 5) state.drawGoods(body.goodsId, body.goodsNumber);
      return ok({ approvalformid: approval.id }, "申请成功");
    });
  }
}
