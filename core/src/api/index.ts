export * from './schemaTypes.generated';
export * from './catalogue.generated';
export * from './shellCatalogue.generated';
export type {
  AuthMutationCallOptions,
  AuthQueryCallOptions,
  LazyAuthQueryCallOptions,
  LazyQueryCallOptions,
  MutationCallOptions,
  QueryCallOptions,
  SubscriptionCallOptions,
} from './callKinds';
export { useScreenFocused } from './useScreenFocused';
