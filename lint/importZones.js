import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The layers of src/, lowest first: a module imports from its own layer and the ones below it, never from one
 * above. The app root (src/shell/) is the top.
 */
export const LAYERS = ['platform', 'base', 'net', 'appstate', 'util', 'navigation', 'composables', 'components', 'pages', 'shell'];

function layerZones(source) {
  return LAYERS.slice(0, -1).map((layer, index) => ({
    target: `./${source}/${layer}`,
    from: LAYERS.slice(index + 1).map((above) => `./${source}/${above}`),
    message: `src/${layer}/ sits below ${LAYERS.slice(index + 1).join(', ')}: move what both need down, or tell it from above.`,
  }));
}

/** Folders under src/pages/ that hold a page file of their own (a .vue outside parts/). */
function pageFolders(pagesRoot) {
  const folders = [];
  const walk = (folder) => {
    const entries = readdirSync(folder, { withFileTypes: true });
    if (entries.some((entry) => entry.isFile() && entry.name.endsWith('.vue'))) folders.push(folder);
    for (const entry of entries) if (entry.isDirectory() && entry.name !== 'parts') walk(join(folder, entry.name));
  };
  walk(pagesRoot);
  return folders;
}

const PAGE_MESSAGE = "A page imports nothing from another page's folder: a rule two pages need moves to src/composables/, src/components/, src/navigation/ or src/util/.";

/**
 * Each page folder imports only from itself among the pages. A folder that holds pages of its own and the
 * folders of other pages (src/pages/users/) keeps its own files and parts/ apart from theirs.
 */
function pageZones(root, source) {
  const pagesRoot = join(root, source, 'pages');
  const folders = pageFolders(pagesRoot).map((folder) => `./${relative(root, folder)}`);
  const zones = folders.map((folder) => ({
    target: folder,
    from: `./${source}/pages`,
    except: [`./${relative(join(source, 'pages'), folder.slice(2))}`],
    message: PAGE_MESSAGE,
  }));
  for (const parent of folders) {
    const children = folders.filter((folder) => folder.startsWith(`${parent}/`));
    if (children.length === 0) continue;
    zones.push({ target: [`${parent}/*`, `${parent}/parts/**`], from: children, message: PAGE_MESSAGE });
  }
  return zones;
}

/** The zones of `import-x/no-restricted-paths` for the app's source folder under `root`. */
export function importZones(root, source = 'src') {
  return [...layerZones(source), ...pageZones(root, source)];
}
