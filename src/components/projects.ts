// The signed-in user's projects, asked of the server once per opening of a screen that picks one.
import { $toast } from "@/feedback/plugin-toast";
import { isObject, replyData, send, type RecordValue } from "@/server";
import { storedField } from "@/session/login-record";

/** One project of the lookup's reply; the fields are used as the server gives them. */
export interface ProjectRecord {
  id?: RecordValue;
  entryname?: string;
  address?: string;
  projectdirectorName?: string | null;
  projectnumber?: string | null;
  implementationdepartment?: string | null;
  regulatoryauthorities?: string | null;
  engineeringstatusName?: string | null;
  engineeringstatus?: RecordValue;
  [field: string]: unknown;
}

/**
 * Sends the project lookup for the stored user id and resolves with the projects in reply order.
 * A failed lookup, or a reply without a `data` list, shows "数据请求失败..." and gives none; an empty
 * list shows "未获取到项目信息..." when `reportEmpty` is set.
 */
export async function fetchProjects({ reportEmpty }: { reportEmpty: boolean }): Promise<ProjectRecord[]> {
  const userId = storedField("userId");
  const answer = await send({ key: "getProjectInfoByUserId", query: { value: userId ?? "" }, method: "GET", via: "http" });
  const data = answer.answered ? replyData(answer.body) : undefined;
  if (!Array.isArray(data)) {
    $toast.center("数据请求失败...");
    return [];
  }
  if (data.length === 0 && reportEmpty) $toast.center("未获取到项目信息...");
  return data.filter(isObject) as ProjectRecord[];
}

/** The selector's texts: each project's name, in reply order. */
export function projectNames(projects: readonly ProjectRecord[]): string[] {
  return projects.map((project) => (project.entryname === undefined || project.entryname === null ? "" : String(project.entryname)));
}
