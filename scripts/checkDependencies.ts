/**
 * Fails when a dependency's range lets npm pick a version the Expo SDK was not
 * built with: every module the SDK pins must stay inside the SDK's range, and
 * react-dom and react-test-renderer must be the exact react version.
 * `expo install` cannot check this offline, so `npm test` runs it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

const EXACT_REACT_PEERS = ['react-dom', 'react-test-renderer'];

/**
 * The SDK's own line for a pin: a tilde pin admits any patch of its minor
 * release (the registry may not carry the newest patch the SDK names yet);
 * exact and other pins stand as they are.
 */
function sdkLine(pin: string): string {
  const tilde = /^~(\d+)\.(\d+)\.\d+$/.exec(pin.trim());
  return tilde ? `~${tilde[1]}.${tilde[2]}.0` : pin;
}

export function dependencyProblems(pkg: PackageJson, sdkPins: Record<string, string>): string[] {
  const all = { ...pkg.dependencies, ...pkg.devDependencies };
  const problems: string[] = [];
  for (const [name, range] of Object.entries(all)) {
    const pin = sdkPins[name];
    if (pin && !(semver.validRange(range) && semver.subset(range, sdkLine(pin)))) {
      problems.push(`${name} is "${range}", outside the SDK's "${pin}"`);
    }
  }
  const react = all.react;
  for (const name of EXACT_REACT_PEERS) {
    if (all[name] !== undefined && all[name] !== react) {
      problems.push(`${name} is "${all[name]}", not exactly react's "${react}"`);
    }
  }
  return problems;
}

function main(): void {
  const root = join(__dirname, '..');
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;
  const sdkPins = JSON.parse(
    readFileSync(join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'),
  ) as Record<string, string>;
  const problems = dependencyProblems(pkg, sdkPins);
  if (problems.length) {
    console.error(`Dependencies outside the SDK:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Dependencies match the SDK.');
}

if (require.main === module) main();
