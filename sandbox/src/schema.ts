// The app's whole schema (shared with its codegen) and the root fields that need a signed-in user.
export {
  fullSchema as schema,
  fullTypeDefs as typeDefs,
  SIGNED_IN_ROOT_FIELDS as SIGNED_IN_FIELDS,
} from './resolvers/schema';
