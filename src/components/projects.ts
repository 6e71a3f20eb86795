// The signed-in user's projects, asked of the server once per opening of a screen that picks one.
import { ref, type Ref } from "vue";
import { useLoad } from "@/composables/load";
import { $toast } from "@/feedback/plugin-toast";
import { objectsAsPlain, readRows, shownText, type RecordValue } from "@/server";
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

export interface ProjectLookup {
  /** Whether an empty list says "未获取到项目信息...". */
  reportEmpty: boolean;
  /** The screen's overlay, up until the answer. */
  overlay?: Ref<boolean>;
  /** Runs with the projects once the lookup has ended (none after a failure). */
  taken?: (projects: ProjectRecord[]) => void;
}

/**
 * Sends the project lookup for the stored user id at once; its projects, in reply order, fill the
 * returned list. A failed lookup, or a reply without a `data` list, shows "数据请求失败..." and gives none.
 */
export function useProjects({ reportEmpty, overlay, taken }: ProjectLookup): Ref<ProjectRecord[]> {
  const projects = ref<ProjectRecord[]>([]);
  const take = (list: ProjectRecord[]): void => {
    projects.value = list;
    taken?.(list);
  };
  const failed = (): void => {
    $toast.center("数据请求失败...");
    take([]);
  };
  const { load } = useLoad<ProjectRecord>({
    overlay,
    overlayDown: "answered",
    whenGone: "answered",
    read: (body) => readRows(body, { otherRows: "dropped" }),
    rows: take,
    empty: () => {
      if (reportEmpty) $toast.center("未获取到项目信息...");
      take([]);
    },
    unread: failed,
    failed,
  });
  load(() => ({ key: "getProjectInfoByUserId", query: { value: storedField("userId") ?? "" }, method: "GET", via: "http" }));
  return projects;
}

/** The selector's texts: each project's name, in reply order. */
export function projectNames(projects: readonly ProjectRecord[]): string[] {
  return projects.map((project) => shownText(project.entryname, objectsAsPlain));
}
