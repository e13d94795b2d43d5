import { mutations, mutationSources, type MutationName } from './mutations';
import { queries, querySources, type QueryName } from './queries';

export * from './mutations';
export * from './queries';

export type OperationName = QueryName | MutationName;

/** Every operation's text by operation name, for servers that must accept exactly these documents. */
export const documentSources: Record<OperationName, string> = { ...querySources, ...mutationSources };

/** Every document, under the camel-case form of its operation name. */
export const graphqlIndex = { ...queries, ...mutations };

export default graphqlIndex;
