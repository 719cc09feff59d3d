// Every document reaches the browser already parsed (`npm run codegen`), so the web bundle has no use
// for a GraphQL parser. Apollo's entry re-exports these functions, and the bundler's tree shaking
// keeps graphql's parser behind that re-export even when nothing calls it; this stands in for them.
export function gql(): never {
  throw new Error('gql is not in the web build: write the document in a .graphql file for `npm run codegen`');
}
export function resetCaches(): void {}
export function disableFragmentWarnings(): void {}
export function enableExperimentalFragmentVariables(): void {}
export function disableExperimentalFragmentVariables(): void {}
export default gql;
