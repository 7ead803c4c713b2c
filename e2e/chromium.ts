import { accessSync, constants, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export interface ChromiumLaunch {
  executablePath: string;
  /** The browser's environment. */
  env?: Record<string, string>;
}

/** The Chromium of the system: CHROMIUM_PATH, or the first chromium on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Unpacks the regular files of an uncompressed tar archive into `target`. */
function untar(archive: Buffer, target: string): void {
  for (let at = 0; at + 512 <= archive.length; ) {
    const header = archive.subarray(at, at + 512);
    const name = header.toString('utf8', 0, 100).replace(/\0.*$/s, '');
    if (!name) break;
    const size = parseInt(header.toString('utf8', 124, 136).replace(/\0.*$/s, '').trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 48);
    const start = at + 512;
    if ((type === '0' || type === '\0') && !name.split('/').includes('..')) {
      const path = join(target, name);
      mkdirSync(dirname(path), { recursive: true });
      writeFileSync(path, archive.subarray(start, start + size));
    }
    at = start + Math.ceil(size / 512) * 512;
  }
}

/**
 * The Chromium shipped in the @sparticuz/chromium package, for a machine that has none of its own. Its
 * binary needs libc and the few libraries it brings in its al2023 archive, unpacked beside it.
 */
async function packagedChromium(): Promise<ChromiumLaunch> {
  const { default: chromium } = await import('@sparticuz/chromium');
  const executablePath = await chromium.executablePath();
  const bin = join(dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')), '..', '..', 'bin');
  const libraries = join(tmpdir(), 'tolvex-chromium-lib');
  if (!existsSync(join(libraries, 'lib', 'libnss3.so'))) untar(brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br'))), libraries);
  const env = { ...process.env } as Record<string, string>;
  env.LD_LIBRARY_PATH = [join(libraries, 'lib'), env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  env.FONTCONFIG_PATH ??= join(tmpdir(), 'fonts');
  return { executablePath, env };
}

/** The Chromium to drive: the system's when there is one, else the packaged one. */
export async function chromiumLaunch(): Promise<ChromiumLaunch> {
  const system = findChromium();
  return system ? { executablePath: system } : packagedChromium();
}
