import { ApolloLink, type Operation } from '@apollo/client';

/** Where an operation's sender wants the server's clock of the answer: pass it as `context.serverDate`. */
export interface ServerDateHolder {
  /** The answer's `Date` header in ms, once an answer with one arrived. */
  date?: number;
}

function responseDate(operation: Operation): number | undefined {
  const { response } = operation.getContext() as { response?: { headers?: { get(name: string): string | null } } };
  const header = response?.headers?.get('date');
  const time = header ? Date.parse(header) : NaN;
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Hands the server's time of an answer to a sender that asks for it, so the
 * synchronisation can stamp its runs on the server's clock rather than the
 * device's. The last answer counts, so a retry after a skewed clock gives its own.
 */
export const serverDateLink = new ApolloLink((operation, forward) => {
  const holder = (operation.getContext() as { serverDate?: ServerDateHolder }).serverDate;
  if (!holder) return forward(operation);
  return forward(operation).map((result) => {
    const date = responseDate(operation);
    if (date !== undefined) holder.date = date;
    return result;
  });
});

export default serverDateLink;
