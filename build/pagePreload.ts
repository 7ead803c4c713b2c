import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { PAGE_ASSET_TABLE_ID, type PageAssetTable, type PageFiles } from '../src/base/pageAssets';
import type { PageDeclaration } from '../src/base/pageTable/declare';
import { FIRST_PAGE_CHUNK } from './firstPageChunk';
import { firstRequestsScript } from './firstRequestsScript';

export interface PagePreloadOptions {
  pages: readonly PageDeclaration[];
  /** The page that an address without a page path opens. */
  firstPage: string;
  /** The pages whose files index.html names itself, besides the first page: those that a link usually opens. */
  linkedPages: readonly string[];
}

/** "src/pages/store/home/index.vue" → "home", "src/pages/goods_catelist/goods_catelist.vue" → "goods_catelist". */
function chunkName(view: string): string {
  const name = basename(view, '.vue');
  return name === 'index' ? basename(dirname(view)) : name;
}

function chunksOf(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
}

function staticClosure(start: OutputChunk, byFile: Map<string, OutputChunk>): OutputChunk[] {
  const seen = new Set<OutputChunk>();
  const pending = [start];
  for (let chunk = pending.pop(); chunk; chunk = pending.pop()) {
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) pending.push(imported);
    }
  }
  return [...seen];
}

/** The files of every page that has a view of its own. */
function pageFilesOf(bundle: OutputBundle, root: string, pages: readonly PageDeclaration[]): PageFiles {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => staticClosure(chunk, byFile)));
  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const fileIndex = (file: string) => {
    if (!indexOf.has(file)) indexOf.set(file, files.push(file) - 1);
    return indexOf.get(file) as number;
  };
  const table: PageFiles = { files, pages: {} };
  for (const page of pages) {
    const view = resolve(root, 'src', `${page.view ?? page.path}.vue`);
    const own = chunks.find((chunk) => chunk.facadeModuleId === view);
    if (!own) continue;
    const needed = staticClosure(own, byFile).filter((chunk) => !entry.has(chunk));
    const names = needed.flatMap((chunk) => [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]);
    table.pages[page.path] = [...new Set(names)].map(fileIndex);
  }
  return table;
}

/** The part of `all` that names the files of `paths` only. */
function partOf(all: PageFiles, paths: readonly string[]): PageFiles {
  const part: PageFiles = { files: [], pages: {} };
  for (const path of paths) {
    const indexes = all.pages[path];
    if (!indexes) continue;
    part.pages[path] = indexes.map((index) => {
      const at = part.files.indexOf(all.files[index]);
      return at < 0 ? part.files.push(all.files[index]) - 1 : at;
    });
  }
  return part;
}

/** The document's part of the table: every declaration, the pages without a view, and the files of `shown` only. */
function documentTable(all: PageFiles, allPages: string, pages: readonly PageDeclaration[], shown: readonly string[]): PageAssetTable {
  const declarations = pages.map(({ path, title, style, props, login }) => ({ path, title, style, props, login }));
  const unbuilt = pages.filter((page) => !all.pages[page.path]).map((page) => page.path);
  return { ...partOf(all, shown), declarations, unbuilt, allPages };
}

/**
 * Builds every page file as a chunk of its own, loaded after the entry and exporting the page as `default`,
 * writes the files of every page as a JSON file of its own and the document's part of the page asset table
 * (see src/base/pageAssets.ts) into index.html, with the script that sends the addressed page's first
 * requests and preloads its chunks and style sheets alongside the entry (src/shell/earlyStart.ts). The entry
 * loads pages from the table, so it holds neither an import of every page nor Vite's lists of their chunks and style sheets.
 */
export function pagePreload({ pages, firstPage, linkedPages }: PagePreloadOptions): Plugin {
  let root = process.cwd();
  let env: Record<string, unknown> = {};
  let allPageFiles: { fileName: string; source: string } | undefined;
  const pageViews = () => new Set(pages.map((page) => resolve(root, 'src', `${page.view ?? page.path}.vue`)));
  return {
    name: 'tolvex-page-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      env = config.env;
    },
    buildStart() {
      const entry = resolve(root, 'index.html');
      const firstView = resolve(root, 'src', `${firstPage}.vue`);
      for (const view of pageViews()) {
        if (!existsSync(view)) continue;
        const name = view === firstView ? FIRST_PAGE_CHUNK : chunkName(view);
        this.emitFile({ type: 'chunk', id: view, name, implicitlyLoadedAfterOneOf: [entry], preserveSignature: 'allow-extension' });
      }
    },
    /** The page declarations only build data: once the entry reads them from the table, nothing keeps them in it. */
    transform(_, id) {
      return id.startsWith(resolve(root, 'src/base/pageTable') + '/') ? { moduleSideEffects: false } : null;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!context.bundle) return html;
        const all = pageFilesOf(context.bundle, root, pages);
        const source = JSON.stringify(all);
        allPageFiles = { fileName: `assets/page-files-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.json`, source };
        const table = documentTable(all, allPageFiles.fileName, pages, [firstPage, ...linkedPages]);
        const json = JSON.stringify(table).replace(/</g, '\\u003c');
        const script = await firstRequestsScript(root, env, firstPage);
        const tags = `<script type="application/json" id="${PAGE_ASSET_TABLE_ID}">${json}</script>\n    <script>${script}</script>\n    `;
        // Before the entry and its style sheet: an inline script waits for the style sheets above it.
        return html.replace(/<script type="module"/, (entry) => tags + entry);
      },
    },
    /** After index.html is written, from the final bundle: the files of every page, as the document names them. */
    generateBundle: {
      order: 'post',
      handler() {
        if (allPageFiles) this.emitFile({ type: 'asset', ...allPageFiles });
      },
    },
  };
}
