/** One line of the beacon log. */
export interface LogRow {
  event: string;
  body: unknown;
  key: string;
}

/** The log keeps the latest rows only, so a long day at the festival cannot grow it without end. */
export const MAX_LOG_ROWS = 300;

type Change = () => void;

/**
 * The relayed events of this run, in arrival order. It belongs to the module,
 * not to one showing of the screen, so a screen opened again shows the earlier rows.
 */
export function createEventLog(maxRows = MAX_LOG_ROWS) {
  let rows: LogRow[] = [];
  // Keys from a counter: several events can arrive within one millisecond.
  let counter = 0;
  const watchers = new Set<Change>();
  return {
    rows: () => rows,
    append(event: string, body: unknown) {
      counter += 1;
      rows = [...rows, { event, body, key: `gimbal-event-${counter}` }].slice(-maxRows);
      for (const watcher of [...watchers]) watcher();
    },
    subscribe(watcher: Change) {
      watchers.add(watcher);
      return () => void watchers.delete(watcher);
    },
  };
}

export const eventLog = createEventLog();

/** How a row reads: the event name, then its body as indented JSON. */
export function rowText(row: Pick<LogRow, 'event' | 'body'>): string {
  let body: string | undefined;
  try {
    body = JSON.stringify(row.body, null, 4);
  } catch {
    body = String(row.body);
  }
  return `${row.event}: ${body ?? 'undefined'}`;
}
