/*
 * Reads the local build keys into a plain object; a missing file throws.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The local build keys: KEY=VALUE lines of cloud/local.env (comments with #). */
export function readLocalEnv(root = process.cwd()): Record<string, string> {
  const text = readFileSync(join(root, 'cloud', 'local.env'), 'utf8');
  const keys: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (!trimmed || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    // Splits at the first '=' only, so A=b=c gives A the value b=c, and a line without a name is
    // skipped.
    if (at > 0) keys[trimmed.slice(0, at).trim()] = trimmed.slice(at + 1).trim();
  }
  return keys;
}
