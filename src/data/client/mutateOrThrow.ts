import type { ApolloClient, MutationOptions, OperationVariables } from '@apollo/client';

/**
 * Sends a mutation and fails unless every root field came back: a null root
 * field is a failed mutation even when the answer lists no errors, and
 * answers with errors already fail through the client's error policy.
 */
export async function mutateOrThrow<TData extends Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  client: ApolloClient<unknown>,
  options: MutationOptions<TData, TVariables>,
): Promise<TData> {
  const result = await client.mutate<TData, TVariables>(options);
  if (result.errors && result.errors.length > 0) {
    throw new Error(result.errors.map((error) => error.message).join('\r\n'));
  }
  const data = result.data;
  const missing = data ? Object.keys(data).filter((field) => data[field] == null) : ['data'];
  if (missing.length > 0) throw new Error(`Mutation gave no result for ${missing.join(', ')}`);
  return data!;
}

export default mutateOrThrow;
