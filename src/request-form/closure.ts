// The project-closure request: the user's projects in the selector, what a choice takes from the
// chosen project, the record and its required fields.
import type { RecordValue } from "@/server";
import { projectNames, type ProjectRecord } from "@/components/projects";
import type { Profile } from "./profile";

/** What the form takes from the chosen project, as the lookup gave it (null where the project has no value). */
export interface ChosenProject {
  projectId: RecordValue;
  project_name: RecordValue;
  projectnumber_: RecordValue;
  regulatoryauthorities_: RecordValue;
  implementationdepartment_: RecordValue;
  engineeringstatusName_: RecordValue;
  engineeringstatus_: RecordValue;
  projectdirectorName_: RecordValue;
}

export interface ClosureFields extends ChosenProject {
  /** The user's projects in reply order, and their names as the selector offers them. */
  projects: ProjectRecord[];
  picker: string[];
  /** The chosen position; -1 before a choice. */
  index: number;
  projectclosingtime: string;
  projectclosingreason: string | null;
}

function nothingChosen(): ChosenProject {
  return {
    projectId: null,
    project_name: null,
    projectnumber_: null,
    regulatoryauthorities_: null,
    implementationdepartment_: null,
    engineeringstatusName_: null,
    engineeringstatus_: null,
    projectdirectorName_: null,
  };
}

export function closureFields(today: string): ClosureFields {
  return { ...nothingChosen(), projects: [], picker: [], index: -1, projectclosingtime: today, projectclosingreason: null };
}

/** The lookup's projects into the selector. */
export function takeProjects(fields: ClosureFields, projects: readonly ProjectRecord[]): void {
  fields.projects = [...projects];
  fields.picker = projectNames(projects);
}

/** A project's value as the record sends it: as the server gave it, null when it gave none. */
const sent = (value: unknown): RecordValue => (value === undefined ? null : (value as RecordValue));

/** A choice in the selector (`PickerChange`): the position and the chosen project's values. */
export function chooseProject(fields: ClosureFields, position: number): void {
  const project = fields.projects[position];
  if (!project) return;
  fields.index = position;
  Object.assign(fields, {
    projectId: sent(project.id),
    project_name: sent(project.entryname),
    projectnumber_: sent(project.projectnumber),
    regulatoryauthorities_: sent(project.regulatoryauthorities),
    implementationdepartment_: sent(project.implementationdepartment),
    engineeringstatusName_: sent(project.engineeringstatusName),
    engineeringstatus_: sent(project.engineeringstatus),
    projectdirectorName_: sent(project.projectdirectorName),
  } satisfies ChosenProject);
}

/** The body of `closeProjectApply`, keys in body order. */
export type ProjectClosureRequest = {
  createBy: RecordValue;
  delFlag: "";
  engineeringstatus: RecordValue;
  entryname: RecordValue;
  xvpProjectSupervisionId: RecordValue;
  implementationdepartment: RecordValue;
  projectclosingreason: string | null;
  projectclosingtime: string;
  projectclosurepeople: RecordValue;
  projectdirector: RecordValue;
  projectnumber: RecordValue;
  regulatoryauthorities: RecordValue;
  state: 0;
};

export function closureRecord(profile: Profile, fields: ClosureFields): ProjectClosureRequest {
  return {
    createBy: profile.userId,
    delFlag: "",
    engineeringstatus: fields.engineeringstatus_,
    entryname: fields.project_name,
    xvpProjectSupervisionId: fields.projectId,
    implementationdepartment: fields.implementationdepartment_,
    projectclosingreason: fields.projectclosingreason,
    projectclosingtime: fields.projectclosingtime,
    projectclosurepeople: profile.loginName,
    projectdirector: fields.projectdirectorName_,
    projectnumber: fields.projectnumber_,
    regulatoryauthorities: fields.regulatoryauthorities_,
    state: 0,
  };
}

/** The values that must be filled: the user, the project's status code and id, the reason and the date. */
export function closureRequired(profile: Profile, fields: ClosureFields): RecordValue[] {
  return [profile.userId, fields.engineeringstatus_, fields.projectId, fields.projectclosingreason, fields.projectclosingtime];
}
