// The supervision log as the server receives it, and the check that it is complete enough to file.
import type { RecordValue } from "@/server";

/** The body of `supervisionJournaladd`; the key order is the order on the wire. */
export type JournalEntry = {
  air: string;
  checkPictures: string | null;
  climate: string;
  part: string | null;
  construction: string | null;
  date: string;
  engineerName: string;
  engineeringDynamic: string | null;
  projectClub: string;
  projectId: RecordValue;
  projectName: string;
  recorder: RecordValue;
  recorderName: RecordValue;
  remark: string;
  supervisionEngineer: RecordValue;
  supervisionWork: string | null;
  week: string;
  workConditions: string | null;
};

/** The entry screen's fields, under the screen's own names. */
export interface JournalForm {
  air: string;
  imgListUrl: string | null;
  climate: string;
  part: string | null;
  construction: string | null;
  date: string;
  engineeringDynamic: string | null;
  projectDepartment: string;
  projectId: RecordValue;
  project_name: string;
  recorderid: RecordValue;
  recorder: RecordValue;
  projectdirectorName: RecordValue;
  supervisionWork: string | null;
  week: string;
  workConditions: string | null;
}

export function composeEntry(form: JournalForm): JournalEntry {
  return {
    air: form.air,
    checkPictures: form.imgListUrl,
    climate: form.climate,
    part: form.part,
    construction: form.construction,
    date: form.date,
    engineerName: "11",
    engineeringDynamic: form.engineeringDynamic,
    projectClub: form.projectDepartment,
    projectId: form.projectId,
    projectName: form.project_name,
    recorder: form.recorderid,
    recorderName: form.recorder,
    remark: "",
    supervisionEngineer: form.projectdirectorName,
    supervisionWork: form.supervisionWork,
    week: form.week,
    workConditions: form.workConditions,
  };
}

const REQUIRED = ["air", "checkPictures", "climate", "construction", "engineeringDynamic", "projectClub", "projectId", "recorder", "part"] as const;

/** Whether every required field holds a value; blanks count as a value, null and empty text do not. */
export function isComplete(entry: JournalEntry): boolean {
  return REQUIRED.every((key) => entry[key] !== null && entry[key] !== "");
}
