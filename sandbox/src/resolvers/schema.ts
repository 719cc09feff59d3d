import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema } from 'graphql';

const SCHEMA_PATH = join(__dirname, '../../../core/src/api/schema.graphql');

/** The calls outside the app's catalogue: storage and recognition credentials, one JSON leaf each. */
const OUTSIDE_CATALOGUE = /* GraphQL */ `
  extend type ApiQuery {
    aliyunOss(businessType: Int!): JSON
    aliyunOcr: JSON
  }
`;

/** The app's own schema, shared with its codegen, plus the two credential fields. */
export const fullTypeDefs = `${readFileSync(SCHEMA_PATH, 'utf8')}\n${OUTSIDE_CATALOGUE}`;
export const fullSchema = buildSchema(fullTypeDefs);

/** Root fields that act for the signed-in user; without a valid token they answer HTTP 401. */
export const SIGNED_IN_ROOT_FIELDS: Readonly<
  Record<'query' | 'mutation' | 'subscription', ReadonlySet<string>>
> = {
  // Upload and recognition credentials are handed only to a signed-in user.
  query: new Set(['user', 'quotaRule', 'aliyunOss', 'aliyunOcr']),
  mutation: new Set([
    'sessionDestroy',
    'deviceBinding',
    'kycCreate',
    'userProfile',
    'alterTeams',
    'predictionOrderCreate',
    'financialChargeCreate',
    'preferentialChargeCreate',
    'shopsCreateRedeemOrder',
    'shopsBankcardBinding',
    'shopsGiveIntegral',
    'snsCreatePost',
    'snsCreateComment',
    'snsDeleteComment',
    'snsReportSpam',
    'snsToggleLike',
  ]),
  subscription: new Set(),
};
