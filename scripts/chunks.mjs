// How the build splits the app into files: the page's first chunk (what the entry screen needs), one
// chunk per screen family and one for the pieces the families share, so that opening a screen fetches
// one or two files instead of a file per module. Read by `vite.config.ts`.

/** The screen families, each named after its first screen: a family's screens and its own folder, by
 * path under `src/`. The home tab, the heaviest tab, is a chunk of its own beside the other three and
 * their container, fetched in the same round. */
const families = [
  ["login", /^mypages\/xvlogo\/login\.vue$/],
  ["privacyagreement", /^mypages\/xvlogo\/privacyagreement\.vue$/],
  ["tableindex", /^mypages\/xvhome\/(tableindex|application|myself)\.vue$/],
  ["home", /^mypages\/xvhome\/home\.vue$/],
  ["approvals", /^(mypages\/xvhome\/Approval\.vue$|mypages\/xvhome\/xvApproval\/|approvals\/)/],
  ["request-form", /^(mypages\/xvhome\/xvapplication\/|mypages\/xvhome\/xvhomedetails\/(employeesregularworker|resignationapplication)\.vue$|request-form\/)/],
  ["records", /^(mypages\/xvhome\/xvhomedetails\/|records\/)/],
  ["journal", /^(mypages\/xvhome\/supervisionlog\.vue$|journal\/)/],
  ["video", /^(mypages\/xvhome\/xvvideo\/|video\/)/],
];

/** Modules left to the bundler: the video player's library and the phone layer, each fetched on its own
 * and only where it is used. */
const ownChunks = /node_modules[\\/](mpegts\.js|@capacitor|@capawesome|@capgo)[\\/]/;

const clean = (id) => id.split("?")[0].replace(/\\/g, "/");
const srcPath = (id) => {
  const at = clean(id).lastIndexOf("/src/");
  return at < 0 ? null : clean(id).slice(at + 5);
};

/** The modules the page loads before its first paint: the entries and their static imports. */
function staticClosure(starts, info) {
  const seen = new Set();
  const visit = (id) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of info(id)?.importedIds ?? []) visit(next);
  };
  starts.forEach(visit);
  return seen;
}

/**
 * The plugin that reads the module graph once it is complete, and the chunk groups for
 * `build.rolldownOptions.output.codeSplitting` that use what it read.
 */
export function chunkPlan() {
  let initial = new Set();
  let signIn = new Set();
  const plugin = {
    name: "xelvor-chunk-plan",
    apply: "build",
    buildEnd() {
      const all = [...this.getModuleIds()];
      const info = (module) => this.getModuleInfo(module);
      initial = staticClosure(all.filter((module) => info(module)?.isEntry), info);
      signIn = staticClosure(all.filter((module) => srcPath(module) === "mypages/xvlogo/login.vue"), info);
    },
    // Which file holds each module of `src/` (`.vite/modules.json`), for the size budget.
    generateBundle(_options, bundle) {
      const files = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk") continue;
        for (const module of chunk.moduleIds) if (srcPath(module) !== null) files[`src/${srcPath(module)}`] = chunk.fileName;
      }
      this.emitFile({ type: "asset", fileName: ".vite/modules.json", source: JSON.stringify(files, null, 1) });
    },
  };
  const family = (id) => {
    const path = srcPath(id);
    return path === null ? null : (families.find(([, test]) => test.test(path))?.[0] ?? null);
  };
  const groups = [
    // the page's first chunk: the entry and everything it imports, in one file
    { name: (id) => (initial.has(id) ? "index" : null), priority: 40 },
    // what sign-in needs beside its own screens (the server access, the overlay, the push registration):
    // the pieces that every later screen needs first, without the weight of the rest
    { name: (id) => (!initial.has(id) && signIn.has(id) && !family(id) && !ownChunks.test(clean(id)) ? "base" : null), priority: 30 },
    { name: (id) => (initial.has(id) ? null : family(id)), priority: 20 },
    {
      name: (id) => {
        if (initial.has(id) || signIn.has(id) || family(id) || ownChunks.test(clean(id))) return null;
        return srcPath(id) !== null || /node_modules[\\/](vant|@vant)[\\/]/.test(clean(id)) ? "shared" : null;
      },
      priority: 10,
    },
  ].map((group) => ({ ...group, includeDependenciesRecursively: false }));
  return { plugin, groups };
}
