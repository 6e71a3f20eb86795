// The screen paths the tests open and expect on the stack.
export const entryScreen = "/mypages/xvloading/loading";
export const signInScreen = "/mypages/xvlogo/login";
export const privacyScreen = "/mypages/xvlogo/privacyagreement";
/**
 * Shell helpers put this into an exact `data-path` attribute selector, so a query string added
 * here would stop them matching a screen whose path has none.
 */
export const tabsPath = "/mypages/xvhome/tableindex";
/**
 * Repeats the `tabsPath` path with a query, so the two strings never compare equal and a path
 * change has to be made in both.
 */
export const restartTarget = "/mypages/xvhome/tableindex?isDoRefresh=true";
export const approvalScreen = "/mypages/xvhome/Approval";
export const journalScreen = "/mypages/xvhome/supervisionlog";
export const resignationScreen = "/mypages/xvhome/xvhomedetails/resignationapplication";
export const sealUseScreen = "/mypages/xvhome/xvapplication/sealse";
export const engravingScreen = "/mypages/xvhome/xvapplication/engraving";
export const closureScreen = "/mypages/xvhome/xvapplication/projectclosure";
export const sealFilingScreen = "/mypages/xvhome/xvapplication/sealuserecord";
/**
 * This and the next two paths serve `openList` as the start screen and `openFromHome` as the stack
 * entry expected above `tabsPath`.
 */
export const journalListScreen = "/mypages/xvhome/xvhomedetails/myjournal";
export const weeklyListScreen = "/mypages/xvhome/xvhomedetails/myweekly";
export const monthlyListScreen = "/mypages/xvhome/xvhomedetails/mymonthly";
