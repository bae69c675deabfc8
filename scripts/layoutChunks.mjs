import { dirname, join, resolve } from 'node:path';

/**
 * The page modules a signed-in start shows at once: the main layout with its four tabs, and the
 * customer tab's three lists (embedded pages of their own).
 */
const LAYOUT_PAGES = [
  'src/workbench/layout/mainLayout.page.ts',
  'src/workbench/layout/customerTab/customerTab.page.ts',
  'src/customers/customerList/customerList.pages.ts',
  'src/leads/clueList/clueList.page.ts',
];

/** The first route beyond the entry: its modules stay where the automatic chunking puts them. */
const FIRST_ROUTE_PAGES = ['src/account/splash/splash.page.ts'];

/** What a guest opens after the first route (the splash fetches them ahead), before any layout. */
const GUEST_PAGES = ['src/account/guestHome/guestHome.page.ts', 'src/account/signIn/signIn.page.ts'];

/**
 * The build's module graph, as a plugin hook sees it.
 * @typedef {{ getModuleIds(): IterableIterator<string>, getModuleInfo(id: string): { code: string | null, importedIds: readonly string[], isEntry: boolean } | null }} ModuleGraph
 */

/** A package's index that only re-exports its parts ("export { default as Popup } from './components/popup'"). */
const REEXPORT = /export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g;
const BARE_IMPORT = /(?:^|[;\n])\s*import\s*["']([^"']+)["']/g;

/** @param {string} id */
function packageOf(id) {
  const path = id.split(/[\\/]node_modules[\\/]/).pop();
  if (path === undefined || path === id) return undefined;
  const parts = path.split(/[\\/]/);
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** @param {string} code */
function isBarrel(code) {
  const statements = code
    .replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '')
    .split(/;\s*/)
    .map((s) => s.trim())
    .filter(Boolean);
  return (
    statements.length > 1 &&
    statements.every((s) => /^import\s*["']/.test(s) || /^export\s*(\{[^}]*\}|\*)\s*from\s/.test(s))
  );
}

/**
 * The names an importer takes from a package by its bare name, or undefined when it takes it whole.
 * @param {string} code
 * @param {string} pkg
 * @returns {string[] | undefined}
 */
function namesTaken(code, pkg) {
  const quoted = `["']${pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}["']`;
  if (
    new RegExp(`import\\s*(\\*|[\\w$]+)[^;]*from\\s*${quoted}`).test(code) ||
    new RegExp(`export\\s*\\*[^;]*from\\s*${quoted}`).test(code)
  )
    return undefined;
  /** @type {string[]} */
  const names = [];
  for (const match of code.matchAll(
    new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'),
  ))
    names.push(
      ...match[1]
        .split(',')
        .map((part) => part.trim().split(/\s+/)[0])
        .filter(Boolean),
    );
  return names;
}

/**
 * The modules `roots` bring in by static imports. Through a package index that only re-exports
 * (antd-mobile's), only the parts the importer names are followed: tree shaking drops the rest,
 * and a group that took them in would make them live in its chunk.
 * @param {ModuleGraph} graph
 * @param {Iterable<string>} roots
 */
function staticClosure(graph, roots, into = new Set()) {
  const todo = [...roots];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (into.has(id)) continue;
    into.add(id);
    const info = graph.getModuleInfo(id);
    for (const imported of info?.importedIds ?? []) {
      const barrel = graph.getModuleInfo(imported);
      const pkg = packageOf(imported);
      const names =
        pkg && barrel?.code && info?.code && packageOf(id) !== pkg && isBarrel(barrel.code)
          ? namesTaken(info.code, pkg)
          : undefined;
      if (!names || !barrel?.code) {
        todo.push(imported);
        continue;
      }
      into.add(imported);
      const parts = new Set([...barrel.code.matchAll(BARE_IMPORT)].map((m) => m[1]));
      for (const [, exported, from] of barrel.code.matchAll(REEXPORT)) {
        const exportedNames = exported.split(',').map((part) => part.trim().split(/\s+/).pop());
        if (exportedNames.some((name) => name && names.includes(name))) parts.add(from);
      }
      for (const spec of parts) {
        const path = join(dirname(imported), spec);
        const target = barrel.importedIds.find(
          (candidate) =>
            candidate === path || candidate.startsWith(`${path}.`) || candidate.startsWith(`${path}/index.`),
        );
        // A part not found by its path: follow the whole index, as the build would keep it.
        if (target) todo.push(target);
        else todo.push(...barrel.importedIds);
      }
    }
  }
  return into;
}

/**
 * Chunk groups for the main layout's first show. Left to the automatic chunking, the modules it
 * runs beyond the first route are cut into some eighty small chunks shared with other pages, and
 * the show fetches each with a request and a preload of its own. Here they go into two chunks:
 * "kit", what the layout shares with the pages a guest opens first (the guest home and sign-in,
 * which the splash fetches ahead, so a guest downloads no more than before), and "layout", the
 * rest. A page opened later over the layout imports these chunks, which are already there.
 *
 * The modules of the first route are in neither: the entry's own get a group of their own first
 * (without it the entry would be cut into pieces, as the layout chunks import some of its modules
 * and the chunking no longer knows that the entry is always loaded before them), and the splash's
 * stay where the automatic chunking puts them, so the first route keeps its files and size.
 *
 * The plugin reads the module graph when the build has loaded it; the groups' tests ask it later,
 * when the chunks are made.
 * @param {string} root the project folder
 * @returns {{ plugin: import('vite').Plugin, groups: import('vite').Rolldown.CodeSplittingGroup[] }}
 */
export function layoutChunks(root) {
  /** @type {Set<string>} */
  let layoutOnly = new Set();
  /** @type {Set<string>} */
  let shared = new Set();
  /** @type {import('vite').Plugin} */
  const plugin = {
    name: 'corvane-layout-chunk',
    apply: 'build',
    buildEnd(error) {
      if (!error) readGraph(this);
    },
  };
  /** @param {ModuleGraph} graph */
  function readGraph(graph) {
    const entries = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry);
    const firstRoute = staticClosure(graph, [
      ...entries,
      ...FIRST_ROUTE_PAGES.map((page) => resolve(root, page)),
    ]);
    const layout = staticClosure(
      graph,
      LAYOUT_PAGES.map((page) => resolve(root, page)),
    );
    const guest = staticClosure(
      graph,
      GUEST_PAGES.map((page) => resolve(root, page)),
    );
    layoutOnly = new Set([...layout].filter((id) => !firstRoute.has(id) && !guest.has(id)));
    shared = new Set([...layout].filter((id) => !firstRoute.has(id) && guest.has(id)));
  }
  return {
    plugin,
    groups: [
      // What the entry runs before its own code, in one chunk, as without groups.
      { name: 'index', tags: ['$initial'], priority: 2, includeDependenciesRecursively: false },
      {
        name: 'layout',
        priority: 1,
        test: (/** @type {string} */ id) => layoutOnly.has(id),
        includeDependenciesRecursively: false,
      },
      {
        name: 'kit',
        priority: 1,
        test: (/** @type {string} */ id) => shared.has(id),
        includeDependenciesRecursively: false,
      },
    ],
  };
}
