import { buildSchema } from 'graphql';

// The part of the backend's schema the client foundation exercises; the full schema joins later.
export const typeDefs = /* GraphQL */ `
  scalar JSON
  scalar ISO8601Date

  schema {
    query: ApiQuery
    mutation: ApiMutation
    subscription: ApiSubscription
  }

  type ApiQuery {
    user: User
    games: Base!
    basic: Basic!
  }

  type User {
    uuid: ID!
    nickname: String
    avatar: String
    mobile: String
    point: Int
    coin: Int
    verified: Boolean
    hasPassword: Boolean
  }

  type Base {
    battle(battleId: ID!): Battle
    battles(
      perSize: Int
      currentPage: Int
      gameId: ID
      levels: [String!]
      teamIds: [ID!]
      date: ISO8601Date
    ): BattlePage!
  }

  type BattlePage {
    currentPage: Int!
    totalCount: Int!
    nodes: [Battle!]!
  }

  type Battle {
    id: ID!
    status: String!
    startAt: String!
    homeTeamScore: Int
    awayTeamScore: Int
    homeTeam: Team
    awayTeam: Team
    series: Series
    topics: [Topic!]!
  }

  type Team {
    id: ID!
    name: String!
    logo: String
  }

  type Series {
    id: ID!
    name: String!
    logo: String
  }

  type Topic {
    id: ID!
    name: String!
    status: String!
    options: [TopicOption!]!
  }

  type TopicOption {
    id: ID!
    name: String!
    odds: Float
    status: String!
  }

  type Basic {
    appSettings(keys: [String!]!): [AppSetting!]!
  }

  type AppSetting {
    key: String!
    value: String
  }

  input SmsCodeCreateInput {
    mobile: String!
    template: Int
  }

  input SessionCreateInput {
    mobile: String!
    code: String!
    ua: String
  }

  input SessionRefreshInput {
    refreshToken: String!
  }

  input SessionDestroyInput {
    clientMutationId: String
  }

  input ProfileInput {
    nickname: String
    avatar: String
    password: String
    passwordConfirmation: String
    code: String
  }

  type SmsCodeCreatePayload {
    error: JSON
  }

  type SessionCreatePayload {
    error: JSON
    token: JSON
    newUser: Boolean
  }

  type SessionRefreshPayload {
    idToken: String
    refreshToken: String
  }

  type SessionDestroyPayload {
    status: Boolean
  }

  type ProfilePayload {
    nickname: String
    avatar: String
    clientMutationId: String
  }

  type ApiMutation {
    smsCodeCreate(input: SmsCodeCreateInput!): SmsCodeCreatePayload
    sessionCreate(input: SessionCreateInput!): SessionCreatePayload
    sessionRefresh(input: SessionRefreshInput!): SessionRefreshPayload
    sessionDestroy(input: SessionDestroyInput!): SessionDestroyPayload
    userProfile(input: ProfileInput!): ProfilePayload
  }

  type BattleUpdatePayload {
    battle: Battle
  }

  type TopicUpdatePayload {
    topic: Topic
  }

  type ApiSubscription {
    battleUpdate(battleId: ID!): BattleUpdatePayload
    topicUpdate(topicId: ID!): TopicUpdatePayload
  }
`;

export const schema = buildSchema(typeDefs);

// Root fields that act for the signed-in user: without a live ID token they answer 401.
export const SIGNED_IN_FIELDS: Readonly<Record<'query' | 'mutation' | 'subscription', ReadonlySet<string>>> =
  {
    query: new Set(['user']),
    mutation: new Set(['sessionDestroy', 'userProfile']),
    subscription: new Set(),
  };
