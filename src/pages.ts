// The route table: the 34 screens in order, each its own lazily loaded chunk.
import type { RouteEntry } from "@/platform/screen-stack";

export const pages: RouteEntry[] = [
  { path: "/mypages/xvloading/loading", load: () => import("./mypages/xvloading/loading.vue"), meta: { isQuit: true }, style: {} },
  { path: "/mypages/xvlogo/privacyagreement", load: () => import("./mypages/xvlogo/privacyagreement.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/tableindex", load: () => import("./mypages/xvhome/tableindex.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/supervisionlog", load: () => import("./mypages/xvhome/supervisionlog.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/Approval", load: () => import("./mypages/xvhome/Approval.vue"), meta: {}, style: { enablePullDownRefresh: true } },
  { path: "/mypages/xvhome/xvhomedetails/myjournal", load: () => import("./mypages/xvhome/xvhomedetails/myjournal.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvhomedetails/myweekly", load: () => import("./mypages/xvhome/xvhomedetails/myweekly.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvhomedetails/mymonthly", load: () => import("./mypages/xvhome/xvhomedetails/mymonthly.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvhomedetails/employeesregularworker", load: () => import("./mypages/xvhome/xvhomedetails/employeesregularworker.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvhomedetails/resignationapplication", load: () => import("./mypages/xvhome/xvhomedetails/resignationapplication.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/submitapproval", load: () => import("./mypages/xvhome/xvApproval/submitapproval.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/approvaldetails", load: () => import("./mypages/xvhome/xvApproval/approvaldetails.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/ApprovalType1", load: () => import("./mypages/xvhome/xvApproval/ApprovalType1.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/ApprovalType2", load: () => import("./mypages/xvhome/xvApproval/ApprovalType2.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/ApprovalType3", load: () => import("./mypages/xvhome/xvApproval/ApprovalType3.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/ApprovalType6", load: () => import("./mypages/xvhome/xvApproval/ApprovalType6.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/ApprovalType8", load: () => import("./mypages/xvhome/xvApproval/ApprovalType8.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/ApprovalType9", load: () => import("./mypages/xvhome/xvApproval/ApprovalType9.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvApproval/ApprovalType18", load: () => import("./mypages/xvhome/xvApproval/ApprovalType18.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvvideo/videoCategory", load: () => import("./mypages/xvhome/xvvideo/videoCategory.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvvideo/myvideolist", load: () => import("./mypages/xvhome/xvvideo/myvideolist.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvvideo/myofficevideolist", load: () => import("./mypages/xvhome/xvvideo/myofficevideolist.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvvideo/myofficevideolistdetails", load: () => import("./mypages/xvhome/xvvideo/myofficevideolistdetails.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvvideo/myvideolistdetails", load: () => import("./mypages/xvhome/xvvideo/myvideolistdetails.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvvideo/openvideo", load: () => import("./mypages/xvhome/xvvideo/openvideo.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvvideo/myofficeopenvideo", load: () => import("./mypages/xvhome/xvvideo/myofficeopenvideo.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvapplication/Recruitment", load: () => import("./mypages/xvhome/xvapplication/Recruitment.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvapplication/salaryadjustment", load: () => import("./mypages/xvhome/xvapplication/salaryadjustment.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvapplication/officesupplies", load: () => import("./mypages/xvhome/xvapplication/officesupplies.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvapplication/sealse", load: () => import("./mypages/xvhome/xvapplication/sealse.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvapplication/engraving", load: () => import("./mypages/xvhome/xvapplication/engraving.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvapplication/sealuserecord", load: () => import("./mypages/xvhome/xvapplication/sealuserecord.vue"), meta: {}, style: {} },
  { path: "/mypages/xvhome/xvapplication/projectclosure", load: () => import("./mypages/xvhome/xvapplication/projectclosure.vue"), meta: {}, style: {} },
  { path: "/mypages/xvlogo/login", load: () => import("./mypages/xvlogo/login.vue"), meta: {}, style: {} },
];

/** The entry screen of every start on the phone. */
export const entryPage = "/mypages/xvloading/loading";
