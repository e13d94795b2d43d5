import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

import { sendText } from './http';
import { placeholderPng } from './png';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=UTF-8',
  '.wasm': 'application/wasm',
};

/** The edit record of a resized image address. */
export interface ImageEdit {
  fit?: string;
  height?: number;
  position?: string;
  width?: number;
}

export interface AssetRequest {
  /** Directory and base name below "public/", without extension ("artists/nova"). */
  name: string;
  extension: string;
  edit: ImageEdit | null;
}

const DEFAULT_SIZE = { width: 640, height: 480 };
/** Asked files of these kinds that the fixtures lack get a drawn placeholder. */
const PLACEHOLDER_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp', '.svg']);
const MAX_SIDE = 4096;

/**
 * Reads an address below "/assets/public/": "dir/name.ext", or the resized form
 * "dir/name:<Base64 of the JSON edit record>.ext". Null when it is neither or
 * tries to leave the folder.
 */
export function parseAssetPath(rest: string): AssetRequest | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return null;
  }
  const segments = decoded.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\') || s.includes('\0'))) return null;
  const last = segments.pop() as string;
  const dot = last.lastIndexOf('.');
  if (dot <= 0) return null;
  const extension = last.slice(dot).toLowerCase();
  let base = last.slice(0, dot);
  let edit: ImageEdit | null = null;
  const colon = base.indexOf(':');
  if (colon >= 0) {
    try {
      const parsed: unknown = JSON.parse(Buffer.from(base.slice(colon + 1), 'base64').toString('utf8'));
      if (typeof parsed !== 'object' || parsed === null) return null;
      edit = parsed as ImageEdit;
    } catch {
      return null;
    }
    base = base.slice(0, colon);
  }
  if (!base) return null;
  return { name: [...segments, base].join('/'), extension, edit };
}

function side(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.min(MAX_SIDE, Math.round(value)) : fallback;
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain picture of the asked size, coloured by its name, for images the fixtures do not hold. */
export function placeholderSvg(name: string, width: number, height: number): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const label = escapeXml(path.basename(name));
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 8));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hue},45%,32%)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${label}</text>` +
    `</svg>`
  );
}

/** A fixture file for a name: the file with the asked extension, else for images the festival's SVG drawing of that name. */
function fixtureFile(assetsDir: string, request: AssetRequest): string | null {
  const extensions = PLACEHOLDER_EXTENSIONS.has(request.extension) ? [request.extension, '.svg'] : [request.extension];
  for (const extension of extensions) {
    const file = path.resolve(assetsDir, `${request.name}${extension}`);
    if (!file.startsWith(path.resolve(assetsDir) + path.sep)) return null;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

/** Answers an address below "/assets/public/" from the fixture files, or with a placeholder picture. */
export function serveAsset(res: ServerResponse, method: string, assetsDir: string, rest: string): void {
  const request = parseAssetPath(rest);
  if (!request) {
    sendText(res, 404, 'Not Found');
    return;
  }
  const file = fixtureFile(assetsDir, request);
  let body: Buffer;
  let type: string;
  if (file) {
    body = readFileSync(file);
    type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  } else if (!PLACEHOLDER_EXTENSIONS.has(request.extension)) {
    sendText(res, 404, 'Not Found');
    return;
  } else {
    const width = side(request.edit?.width, DEFAULT_SIZE.width);
    const height = side(request.edit?.height, request.edit?.width ? width : DEFAULT_SIZE.height);
    // A placeholder in the type that was asked for; kinds we cannot draw get a PNG, which every reader takes.
    if (request.extension === '.svg') {
      body = Buffer.from(placeholderSvg(request.name, width, height));
      type = 'image/svg+xml';
    } else {
      body = placeholderPng(request.name, width, height);
      type = 'image/png';
    }
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=3600',
    // Content files share the app's origin: a page or SVG among them runs in an
    // opaque origin, away from the app's storage and window, wherever it is opened.
    'Content-Security-Policy': 'sandbox allow-scripts allow-forms allow-popups',
  });
  res.end(method === 'HEAD' ? undefined : body);
}

/** Files of the web build, with the app's index page for every other page address. */
export function serveStatic(res: ServerResponse, method: string, webDir: string, pathname: string, acceptsHtml: boolean): void {
  const root = path.resolve(webDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad Request');
    return;
  }
  let file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendText(res, 404, 'Not Found');
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!existsSync(file) || !statSync(file).isFile()) {
    // Deep links are app routes, not files.
    if (!acceptsHtml && path.extname(decoded)) {
      sendText(res, 404, 'Not Found');
      return;
    }
    file = path.join(root, 'index.html');
    if (!existsSync(file)) {
      sendText(res, 404, 'Not Found');
      return;
    }
  }
  const body = readFileSync(file);
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': body.length,
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=300',
  });
  res.end(method === 'HEAD' ? undefined : body);
}
