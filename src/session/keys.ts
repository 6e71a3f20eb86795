// The keys the app keeps in the phone's local storage. A misspelt key is a type error.

/** The login record, written at sign-in. */
export type LoginRecordKey =
  | "userId"
  | "loginName"
  | "username"
  | "rememberMe"
  | "sex"
  | "email"
  | "phonenumber"
  | "deptId"
  | "deptName"
  | "roleName"
  | "headImage";

/** Every key: the login record, the push client id, the badge counter and the last location. */
export type StorageKey = LoginRecordKey | "clientid" | "cornerMarker" | "myaddress" | "street";
