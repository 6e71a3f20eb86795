// In-memory state of the business stand-in, seeded from fixture.json; every area's routes read and change it here.
import { readFileSync } from "node:fs";

const fixtureFile = new URL("./fixture.json", import.meta.url);

/** The approval state texts the lists carry beside `state`. */
export const STATE_NAMES = { 0: "等待", 1: "拒绝", 2: "同意", 4: "撤销", 5: "转交" };
/** Forms still under way: waiting, or handed over to another approver. */
const OPEN = [0, 5];
/** The kinds whose attachment list stands in `file`; every other kind uses `enclosure`. */
const FILE_KINDS = [1, 2, 6, 8, 9];
const PUSH_TEXT = "您有一条新的审批待处理";

const pad = (value) => String(value).padStart(2, "0");

/** "2024-06-03 09:05:00", local time. */
export function formatTime(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

const sameId = (a, b) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const clone = (value) => structuredClone(value);

function fillTemplate(value, words) {
  if (typeof value === "string") return value.replace(/\{(\w+)\}/g, (whole, key) => (key in words ? String(words[key]) : whole));
  if (Array.isArray(value)) return value.map((item) => fillTemplate(item, words));
  if (value && typeof value === "object") return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, fillTemplate(item, words)]));
  return value;
}

/** Rows with `copies` stand for that many rows, numbered through `{n}`. */
function expandCopies(rows) {
  return rows.flatMap((row) => {
    const { copies = 1, ...rest } = row;
    return Array.from({ length: copies }, (_, index) => ({ ...fillTemplate(rest, { n: pad(index + 1) }), id: rest.id + index }));
  });
}

function page(list, pageNum, pageSize) {
  const size = Math.max(1, Number.parseInt(pageSize, 10) || 15);
  const number = Math.max(1, Number.parseInt(pageNum, 10) || 1);
  return { list: list.slice((number - 1) * size, number * size), total: list.length, pageNum: number, pageSize: size };
}

/**
 * @param {{ videoHost?: string, videoPort?: number, deliver?: (cid: string, message: object) => number }} options
 *   `deliver` hands a push message to the streams of one client id and says how many got it.
 */
export function createState({ videoHost = "127.0.0.1", videoPort = 8092, deliver = () => 0 } = {}) {
  const fixture = JSON.parse(readFileSync(fixtureFile, "utf8"));
  const state = {
    /** @type {any[]} */ users: [],
    /** @type {any[]} */ departments: [],
    /** @type {any[]} */ projects: [],
    /** @type {any[]} */ notices: [],
    /** @type {any[]} */ journals: [],
    /** @type {any[]} */ weeklyMeetings: [],
    /** @type {any[]} */ monthlyReports: [],
    /** @type {any[]} */ sites: [],
    /** @type {any[]} */ offices: [],
    /** @type {Record<string, any[]>} */ siteDevices: {},
    /** @type {Record<string, any[]>} */ officeDevices: {},
    /** @type {Record<string, [string, string][]>} */ dictionaries: {},
    /** @type {any[]} */ goods: [],
    /** @type {any[]} */ sealFilings: [],
    /** @type {any[]} */ approvals: [],
    /** @type {Map<string, string>} push client id → user id, latest registration wins */ clients: new Map(),
    /** @type {any[]} */ pushLog: [],
    /** @type {Map<string, { data: Buffer, mimetype: string, size: number }>} */ uploads: new Map(),
    nextId: { journal: 5000, form: 3000, step: 6000, filing: 100 },
    quiet: false,

    /** Puts everything back as the fixture has it. */
    reset() {
      const seed = clone(fixture);
      const withDevice = (record) => Object.fromEntries(
        Object.entries(record).map(([place, devices]) => [place, devices.map((device) => ({ iPaddress: videoHost, port: videoPort, ...device }))]),
      );
      Object.assign(state, {
        departments: seed.departments,
        users: seed.users.map((user) => ({ ...user, headImage: user.headColour ? `/files/head-${user.userId}.png` : null })),
        projects: seed.projects,
        notices: seed.notices,
        journals: seed.journals,
        weeklyMeetings: expandCopies(seed.weeklyMeetings),
        monthlyReports: seed.monthlyReports,
        sites: seed.sites,
        offices: seed.offices,
        siteDevices: withDevice(seed.siteDevices),
        officeDevices: withDevice(seed.officeDevices),
        dictionaries: seed.dictionaries,
        goods: seed.goods,
        sealFilings: seed.sealFilings,
        approvals: [],
        clients: new Map(),
        pushLog: [],
        uploads: new Map(),
        nextId: { journal: 5000, form: 3000, step: 6000, filing: 100 },
      });
      state.seedApprovals(seed);
      state.seedPageApprovals(seed);
    },

    // ---- people and departments

    user: (id) => state.users.find((user) => sameId(user.userId, id)),
    account: (name) => state.users.find((user) => user.account === name),
    department: (id) => state.departments.find((dept) => sameId(dept.deptId, id)),
    deptName: (id) => state.department(id)?.deptName ?? "",
    hasCard: (deptId, card) => Boolean(state.department(deptId)?.cards.includes(card)),

    /** The record a successful sign-in answers. */
    loginUser(user) {
      const dept = state.department(user.deptId);
      return {
        userId: user.userId,
        userName: user.userName,
        loginName: user.account,
        sex: user.sex,
        email: user.email,
        phonenumber: user.phonenumber,
        deptId: user.deptId,
        dept: dept ? { deptId: dept.deptId, deptName: dept.deptName } : null,
        roles: user.roleName ? [{ roleId: user.userId * 10, roleName: user.roleName }] : [],
      };
    },

    /** Approvers of a request by this user: the user's approver, then that approver's approver, never the user. */
    chainOf(user) {
      const chain = [];
      let next = state.user(user.approverId);
      while (next && chain.length < 2 && !sameId(next.userId, user.userId) && !chain.includes(next.userId)) {
        chain.push(next.userId);
        next = state.user(next.approverId);
      }
      return chain;
    },

    /** Approver names of a department's approval process, as the chain dialog lists them. */
    chainNames(deptId, processId) {
      const kind = Number(processId) - 200;
      if (!fixture.kinds[kind]) return [];
      const member = state.users.filter((user) => sameId(user.deptId, deptId)).sort((a, b) => a.userId - b.userId)[0];
      return member ? state.chainOf(member).map((id) => state.user(id).userName) : [];
    },

    candidates: () => state.users.map((user) => ({ userId: user.userId, userName: user.userName, phonenumber: user.phonenumber, deptName: state.deptName(user.deptId) })),

    // ---- push registration

    registerClient(cid, userId) {
      if (cid) state.clients.set(String(cid), String(userId ?? ""));
    },

    /** Sends a push message to every client id registered for the user; returns those ids. */
    notify(userId, payload) {
      if (state.quiet) return [];
      const cids = [...state.clients].filter(([, owner]) => sameId(owner, userId)).map(([cid]) => cid);
      const message = { content: PUSH_TEXT, payload };
      for (const cid of cids) deliver(cid, message);
      state.pushLog.push({ userId: String(userId), cids, ...message, time: formatTime(new Date()) });
      return cids;
    },

    // ---- projects and records

    projectsOf: (userId) => state.projects.filter((project) => project.members.some((member) => sameId(member, userId))),
    project: (id) => state.projects.find((project) => sameId(project.id, id)),

    journalList({ projectId, userId, pageNum, pageSize }) {
      const rows = state.journals
        .filter((entry) => sameId(entry.projectId, projectId) && (userId === undefined || userId === null || userId === "" || sameId(entry.recorder, userId)))
        .sort((a, b) => b.id - a.id);
      return page(rows, pageNum, pageSize);
    },

    addJournal(entry) {
      state.nextId.journal += 1;
      const stored = { id: state.nextId.journal, ...entry, createTime: formatTime(new Date()) };
      state.journals.push(stored);
      return stored;
    },

    weeklyList: ({ projectId, pageNum, pageSize }) => page(state.weeklyMeetings.filter((row) => sameId(row.projectId, projectId)).sort((a, b) => b.id - a.id), pageNum, pageSize),
    monthlyList: ({ projectId, pageNum, pageSize }) => page(state.monthlyReports.filter((row) => sameId(row.projectId, projectId)).sort((a, b) => b.id - a.id), pageNum, pageSize),

    dictionary: (name) => (state.dictionaries[name] ?? []).map(([dictLabel, dictValue], index) => ({ dictCode: index + 1, dictSort: index + 1, dictLabel, dictValue, dictType: name })),

    /** Takes `quantity` of a goods item from stock; false when there is not enough. */
    drawGoods(goodsId, quantity) {
      const item = state.goods.find((entry) => sameId(entry.id, goodsId));
      const amount = Number(quantity);
      if (!item || !Number.isFinite(amount) || amount < 0 || amount > item.goodsNumber) return false;
      item.goodsNumber -= amount;
      return true;
    },

    /** Filings whose filer's name contains the text; a missing name finds nothing, an empty one everything. */
    sealFilingsBy(name) {
      if (name === null || name === undefined || name === "null") return [];
      return state.sealFilings.filter((filing) => filing.recordPeople.includes(name));
    },

    // ---- approvals

    kindName: (typeId) => fixture.kinds[typeId]?.name ?? "审批",
    approval: (formId) => state.approvals.find((approval) => sameId(approval.id, formId)),
    step(stepId) {
      for (const approval of state.approvals) {
        const step = approval.steps.find((candidate) => sameId(candidate.id, stepId));
        if (step) return { approval, step };
      }
      return undefined;
    },

    addStep(approval, approverId, level, time) {
      state.nextId.step += 1;
      const step = { id: state.nextId.step, approverId, level, state: 0, approvalcomments: "", createTime: time, submissiontime: "" };
      approval.steps.push(step);
      state.notify(approverId, { approvalformid: approval.id, id: step.id, xvpDepartmentApprovalTypeid: approval.typeId });
      return step;
    },

    /**
     * Turns a submitted request into an approval waiting for the applicant's first approver.
     * @returns {{ approval?: any, error?: string }}
     */
    submit({ typeId, applicantId, form, deptId, card, time = formatTime(new Date()) }) {
      const applicant = state.user(applicantId);
      if (!applicant) return { error: "申请人不存在" };
      const dept = deptId === undefined || deptId === null || deptId === "" ? applicant.deptId : deptId;
      if (card && !state.hasCard(dept, card)) return { error: "暂无同类审批卡" };
      const chain = state.chainOf(applicant);
      if (chain.length === 0) return { error: "未找到审批人" };
      state.nextId.form += 1;
      const approval = {
        id: state.nextId.form,
        typeId,
        applicantId: applicant.userId,
        deptId: dept,
        theme: `${applicant.userName}的${state.kindName(typeId)}申请`,
        createTime: time,
        state: 0,
        processId: 200 + typeId,
        chain,
        form: { deptName: state.deptName(dept), ...form },
        steps: [],
      };
      state.approvals.push(approval);
      state.addStep(approval, chain[0], 0, time);
      return { approval };
    },

    /** Agrees to or rejects a waiting step; an agreed step moves the approval on to its next approver. */
    decide(stepId, agree, remark, time = formatTime(new Date())) {
      const found = state.step(stepId);
      if (!found || found.step.state !== 0 || !OPEN.includes(found.approval.state)) return { error: "该审批已处理或不存在" };
      const { approval, step } = found;
      Object.assign(step, { state: agree ? 2 : 1, approvalcomments: remark ?? "", submissiontime: time });
      if (!agree) {
        approval.state = 1;
        return { approval };
      }
      const next = approval.chain[step.level + 1];
      if (next !== undefined) {
        approval.state = 0;
        state.addStep(approval, next, step.level + 1, time);
      } else {
        approval.state = 2;
        if (approval.typeId === 2) state.fileSealUse(approval, time);
      }
      return { approval };
    },

    handover(stepId, peopleId, time = formatTime(new Date())) {
      const found = state.step(stepId);
      const target = state.user(peopleId);
      if (!found || found.step.state !== 0 || !OPEN.includes(found.approval.state)) return { error: "该审批已处理或不存在" };
      if (!target) return { error: "转交人不存在" };
      Object.assign(found.step, { state: 5, approvalcomments: `转交给${target.userName}`, submissiontime: time });
      found.approval.state = 5;
      state.addStep(found.approval, target.userId, found.step.level, time);
      return { approval: found.approval };
    },

    /** Withdraws a request that is still waiting. */
    revoke(stepId) {
      const found = state.step(stepId);
      if (!found || found.approval.state !== 0) return { error: "只能撤销等待审批的申请" };
      found.approval.state = 4;
      for (const step of found.approval.steps) if (step.state === 0) step.state = 4;
      return { approval: found.approval };
    },

    fileSealUse(approval, time) {
      state.nextId.filing += 1;
      const applicant = state.user(approval.applicantId);
      state.sealFilings.push({
        id: state.nextId.filing,
        applicationNumber: approval.form.applicationNumber ?? `YZ${approval.id}`,
        usePeople: applicant?.userName ?? "",
        recordPeople: state.user(approval.steps.at(-1)?.approverId)?.userName ?? "",
        createTime: time,
      });
    },

    /** One row of an approval list, standing for the given step. */
    row(approval, step, rowState) {
      const applicant = state.user(approval.applicantId);
      const form = approval.form;
      return {
        id: step.id,
        approvalformid: approval.id,
        xvpDepartmentApprovalTypeid: approval.typeId,
        headImage: applicant?.headImage ?? "/files/avatar.png",
        theme: approval.theme,
        createTime: approval.createTime,
        state: rowState,
        stateName: STATE_NAMES[rowState] ?? "",
        sponsorname: applicant?.userName ?? "",
        applyNumber: form.contractNumber ?? form.applicationNumber ?? "",
      };
    },

    /** The per-row summary that the approvals tab shows under the title, by kind. */
    summary(approval) {
      const f = approval.form;
      switch (approval.typeId) {
        case 1: return { deptName: f.deptName, peopleNumber: f.peopleNumber, createTime: approval.createTime };
        case 2: return { sealNumber: f.sealNumber, sealPurpose: f.sealPurpose };
        case 3: return { peopleName: f.peopleName, formalTime: f.formalTime, intoTime: f.intoTime };
        case 6: return { peopleName: f.peopleName, deptName: f.deptName, createTime: approval.createTime };
        case 8: return { peopleNames: f.peopleNames, borrowReason: f.borrowReason, isLend: f.isLend, returnDate: f.returnDate };
        case 9: return { partyB: f.partyB, signer: f.signer, partyA: f.partyA };
        case 18: return { companyName: f.companyName, dutyPeople: f.dutyPeople, peopleName: f.peopleName, advantage: f.advantage };
        default: return { remark: f.remark ?? "" };
      }
    },

    /** `which`: "handle" (waiting for the user), "launch" (started by the user) or "done" (handled by the user). */
    approvalList(which, userId, pageNum, pageSize) {
      const entries = [];
      for (const approval of state.approvals) {
        if (which === "launch") {
          if (sameId(approval.applicantId, userId)) entries.push({ approval, step: approval.steps.at(-1), rowState: approval.state, at: approval.createTime });
          continue;
        }
        for (const step of approval.steps) {
          if (!sameId(step.approverId, userId)) continue;
          if (which === "handle" && step.state === 0 && OPEN.includes(approval.state)) entries.push({ approval, step, rowState: step.state, at: step.createTime });
          if (which === "done" && [1, 2, 5].includes(step.state)) entries.push({ approval, step, rowState: step.state, at: step.submissiontime });
        }
      }
      entries.sort((a, b) => (a.at === b.at ? b.step.id - a.step.id : a.at < b.at ? 1 : -1));
      const shown = page(entries, pageNum, pageSize);
      return {
        page: { ...shown, list: shown.list.map((entry) => state.row(entry.approval, entry.step, entry.rowState)) },
        Typelist: shown.list.map((entry) => state.summary(entry.approval)),
      };
    },

    /** Steps and form of one approval, as the approval pages load them. */
    approvalDetail(formId) {
      const approval = state.approval(formId);
      if (!approval) return { recordList: [], info: null };
      const applicant = state.user(approval.applicantId);
      const recordList = approval.steps.map((step, index) => {
        const approver = state.user(step.approverId);
        const entry = {
          id: step.id,
          approvalformid: approval.id,
          xvpDepartmentApprovalTypeid: approval.typeId,
          state: step.state,
          stateName: STATE_NAMES[step.state] ?? "",
          applyImage: approver?.headImage ?? "/files/avatar.png",
          currentexaminerid: step.approverId,
          currentexaminername: approver?.userName ?? "",
          approvalcomments: step.approvalcomments,
          createTime: index === 0 ? approval.createTime : step.createTime,
          submissiontime: step.submissiontime,
        };
        return index === 0 ? { ...entry, theme: approval.theme, headImage: applicant?.headImage ?? "/files/avatar.png", sponsorname: applicant?.userName ?? "" } : entry;
      });
      const attachmentField = FILE_KINDS.includes(approval.typeId) ? "file" : "enclosure";
      const info = {
        ...approval.form,
        id: approval.id,
        xvpDepartmentApprovalTypeid: approval.typeId,
        createTime: approval.createTime,
        state: approval.state,
        nameList: { xvpapprovalprocessnameid: approval.processId, processName: `${state.kindName(approval.typeId)}审批流程` },
      };
      // a kind reads its own attachment field only; a form that lacks it has no attachments
      if (!(attachmentField in info)) info[attachmentField] = "";
      return { recordList, info };
    },

    /** Each seeded kind (every kind unless `approvalSeeds.kinds` names them) in every state, launched in turn by the seed applicants. */
    seedApprovals(seed) {
      const { states, applicants, handoverTo, firstTime, minutesApart, kinds = Object.keys(seed.kinds) } = seed.approvalSeeds;
      const start = new Date(firstTime.replace(" ", "T")).getTime();
      state.quiet = true;
      let count = 0;
      // in the order given: the kinds seeded last are the newest, so they lead the lists
      for (const kindKey of kinds) {
        const kind = seed.kinds[kindKey];
        const typeId = Number(kindKey);
        const applicant = state.user(applicants[(typeId - 1) % applicants.length]);
        for (const target of states) {
          const at = (minutes) => formatTime(new Date(start + (count * minutesApart + minutes) * 60000));
          const words = { applicant: applicant.userName, dept: state.deptName(applicant.deptId), role: applicant.roleName, n: pad(count + 1) };
          const { approval } = state.submit({ typeId, applicantId: applicant.userId, form: fillTemplate(kind.form, words), time: at(0) });
          const first = approval.steps[0].id;
          if (target === 1) state.decide(first, false, "材料不全，请补充后重新提交", at(20));
          if (target === 2) {
            state.decide(first, true, "同意", at(15));
            for (const step of approval.steps.slice(1)) state.decide(step.id, true, "同意", at(30));
          }
          if (target === 4) state.revoke(first);
          if (target === 5) state.handover(first, handoverTo, at(10));
          count += 1;
        }
      }
      state.quiet = false;
    },

    /**
     * The approval pages' own seeds, launched after (and older than) every list seed, so the lists open as before:
     * each entry names a kind, its applicant and target state, fields that replace the kind's form and fields it lacks.
     */
    seedPageApprovals(seed) {
      const { firstTime, minutesApart, approvals } = seed.pageSeeds;
      const start = new Date(firstTime.replace(" ", "T")).getTime();
      state.quiet = true;
      approvals.forEach((entry, count) => {
        const typeId = Number(entry.kind);
        const applicant = state.user(entry.applicant);
        const at = (minutes) => formatTime(new Date(start + (count * minutesApart + minutes) * 60000));
        const words = { applicant: applicant.userName, dept: state.deptName(applicant.deptId), role: applicant.roleName, n: pad(count + 1) };
        const form = { ...fillTemplate(seed.kinds[entry.kind].form, words), ...(entry.form ?? {}) };
        for (const field of entry.lacks ?? []) delete form[field];
        const { approval } = state.submit({ typeId, applicantId: applicant.userId, form, time: at(0) });
        if (entry.theme) approval.theme = entry.theme;
        for (const field of entry.lacks ?? []) delete approval.form[field];
        const first = approval.steps[0].id;
        if (entry.state === 1) state.decide(first, false, "材料不全", at(20));
        if (entry.state === 2) state.decide(first, true, "同意", at(15));
        if (entry.state === 5) state.handover(first, entry.handoverTo, at(10));
      });
      state.quiet = false;
    },

    /** What the state holds, for debugging and tests. */
    snapshot() {
      return {
        users: state.users,
        departments: state.departments,
        projects: state.projects,
        journals: state.journals,
        goods: state.goods,
        sealFilings: state.sealFilings,
        approvals: state.approvals,
        clients: Object.fromEntries(state.clients),
        pushLog: state.pushLog,
        uploads: [...state.uploads].map(([name, file]) => ({ name, mimetype: file.mimetype, size: file.size })),
      };
    },
  };
  state.reset();
  return state;
}
