import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

import { logToInstabug } from '@/core/utils';

import { getClockOffset, setClockOffset, skewCorrection } from './clockOffset';

const LINE_BREAK = '\r\n';

interface ServiceError {
  errorType?: string;
  message?: string;
}

/** The parts of a failed request the link reads: HttpLink's ServerError carries all of them. */
interface NetworkFailure extends Error {
  statusCode?: number;
  response?: { headers?: { get(name: string): string | null } };
  result?: { errors?: ServiceError[] } | string;
}

function bodyErrors(failure: NetworkFailure): ServiceError[] | null {
  const { result } = failure;
  if (result && typeof result === 'object' && Array.isArray(result.errors)) return result.errors;
  return null;
}

export function graphQLErrorsMessage(errors: readonly { message: string }[]): string {
  return errors.map((error) => error.message).join(LINE_BREAK);
}

export function operationDetails(operation: Operation, statusCode: number | undefined): string {
  return `Operation: ${operation.operationName}, Variables: ${JSON.stringify(operation.variables)}, StatusCode: ${statusCode}`;
}

/** The report of a failed request: the operation line, then the messages of the answer's errors. */
export function networkErrorMessage(details: string, errors: readonly ServiceError[] | null): string {
  return [details, ...(errors ?? []).map((error) => error.message)].join(LINE_BREAK);
}

function serverTime(failure: NetworkFailure): number | null {
  const header = failure.response?.headers?.get('date') ?? failure.response?.headers?.get('Date');
  return header ? Date.parse(header) : null;
}

/**
 * Reports every failed operation once. GraphQL errors stay in the answer, so a
 * caller never takes a failed save or delete for a success. A signature refused
 * for a skewed device clock is corrected and the operation sent once more.
 */
export function createErrorLink(report: (error: Error) => void = (error) => logToInstabug(error)): ApolloLink {
  return new ApolloLink((operation, forward) => {
    return new Observable<FetchResult>((observer) => {
      let retry: { unsubscribe(): void } | null = null;
      const first = forward(operation).subscribe({
        next(result) {
          if (result.errors && result.errors.length > 0) report(new Error(graphQLErrorsMessage(result.errors)));
          observer.next(result);
        },
        error(failure: NetworkFailure) {
          const errors = bodyErrors(failure);
          const details = operationDetails(operation, failure.statusCode);
          report(new Error(networkErrorMessage(details, errors)));
          if (errors) errors.unshift({ errorType: 'ErrorDetails', message: details });

          const skewed = errors?.some((error) => error.errorType === 'InvalidSignatureException');
          const server = skewed ? serverTime(failure) : null;
          const offset = server === null ? null : skewCorrection(server, Date.now(), getClockOffset());
          if (offset === null) {
            observer.error(failure);
            return;
          }
          setClockOffset(offset);
          retry = forward(operation).subscribe(observer);
        },
        complete() {
          if (!retry) observer.complete();
        },
      });
      return () => {
        first.unsubscribe();
        retry?.unsubscribe();
      };
    });
  });
}

export const errorLink = createErrorLink();

export default errorLink;
