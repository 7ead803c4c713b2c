import { constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';

/** What is worth compressing: the scripts, style sheets, documents and drawings of the build (fonts and pictures are compressed already). */
const COMPRESSIBLE = /\.(js|css|html|json|svg)$/;

/**
 * Writes a brotli copy (at its best quality) and a gzip copy beside every compressible file of the build, so
 * that a server sends the copy that the browser accepts without compressing anything per request.
 */
export function precompress(): Plugin {
  return compression({
    include: COMPRESSIBLE,
    threshold: 0,
    algorithms: [
      ['brotliCompress', { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }],
      ['gzip', { level: 9 }],
    ],
    logLevel: 'silent',
  });
}
