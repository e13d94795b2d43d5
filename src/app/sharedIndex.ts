// The service configuration together with every GraphQL operation document.
export { AmplifyConfig, trackingOptions } from './ServiceConfig';
export { graphqlIndex } from '@/data/documents';
