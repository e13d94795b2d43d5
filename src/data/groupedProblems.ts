// The module itself, not the utils barrel: that one pulls in react-native, and the app-data build also runs in plain Node.
import { logToInstabug } from '@/core/utils/logToInstabug';

/**
 * Problems of one run, reported once per kind with a few examples, so a
 * mistake repeated over thousands of records makes one report, not thousands.
 */
export class GroupedProblems {
  private readonly kinds = new Map<string, { count: number; examples: string[] }>();

  /** `separator` joins the examples of one report. */
  constructor(private readonly separator: string) {}

  add(kind: string, example: string): void {
    let found = this.kinds.get(kind);
    if (!found) {
      found = { count: 0, examples: [] };
      this.kinds.set(kind, found);
    }
    found.count += 1;
    if (found.examples.length < 5) found.examples.push(example);
  }

  report(): void {
    const { separator } = this;
    for (const [kind, { count, examples }] of this.kinds) {
      logToInstabug(new Error(`${kind} (${count}): ${examples.join(separator)}${count > examples.length ? `${separator}...` : ''}`));
    }
  }
}
