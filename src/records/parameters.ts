// The parameter records of the three record-list requests, in the order they go on the wire. A null
// field is left out of the query text but kept in the JSON body.
import type { RecordValue } from "@/server";

/** The supervision-log list: the user's own logs of one project, 40 at most. */
export type JournalListParameters = {
  pageNum: number;
  pageSize: number;
  /** The stored user id as it was stored; null when none is stored. */
  userId: RecordValue;
  /** The chosen project's id (the server filters on the id, despite the name). */
  projectName: RecordValue;
  endDate: null;
  startDate: null;
};

/** The weekly-meeting and monthly-report lists: one project's records, 20 at most. */
export type ProjectListParameters = {
  id: RecordValue;
  pageNum: number;
  pageSize: number;
  endDate: null;
  startDate: null;
};

export type ListParameters = JournalListParameters | ProjectListParameters;

/** What a builder gets: the user id read when the screen opened, and the chosen project's id. */
export interface ListChoice {
  userId: RecordValue;
  projectId: RecordValue;
}

export function journalParameters({ userId, projectId }: ListChoice): JournalListParameters {
  return { pageNum: 1, pageSize: 40, userId, projectName: projectId, endDate: null, startDate: null };
}

export function projectParameters({ projectId }: ListChoice): ProjectListParameters {
  return { id: projectId, pageNum: 1, pageSize: 20, endDate: null, startDate: null };
}

/** A project id as the server gave it: a number or text stays itself; anything else counts as none. */
export function projectIdOf(value: unknown): RecordValue {
  return typeof value === "number" || typeof value === "string" || typeof value === "boolean" ? value : null;
}
