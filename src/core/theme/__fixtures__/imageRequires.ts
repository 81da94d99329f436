import { existsSync, readFileSync } from 'fs';
import { dirname, resolve } from 'path';

export interface ImageRequire {
  key: string;
  file: string;
}

/** The `key: require('…png')` entries of a module, read from its source (Jest maps images to 1). */
export function readImageRequires(modulePath: string): ImageRequire[] {
  const source = readFileSync(modulePath, 'utf8');
  return [...source.matchAll(/(\w+):\s*require\(\s*'([^']+\.png)',?\s*\)/g)].map(
    ([, key, request]) => ({
      key,
      file: resolve(dirname(modulePath), request),
    }),
  );
}

export const densityFiles = (file: string) => [
  file,
  file.replace(/\.png$/, '@2x.png'),
  file.replace(/\.png$/, '@3x.png'),
];

/** Width and height from the PNG header, or null when the file is missing or no PNG. */
export function pngSize(file: string): [number, number] | null {
  if (!existsSync(file)) return null;
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}
