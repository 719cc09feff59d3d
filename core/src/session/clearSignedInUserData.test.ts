import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from '../graphql/cache/typePolicies';
import { clearSignedInUserData } from './clearSignedInUserData';

const USER_AND_NEWS = gql`
  query UserAndNews {
    user {
      uuid
      nickname
      point
      kyc {
        realname
        idNumber
      }
      bankCards(merchantUuid: "m1") {
        bankcardNo
      }
    }
    basic {
      news(gameId: "1", category: "all") {
        nodes {
          id
          title
        }
      }
    }
  }
`;

describe('clearing the signed-in user from the cache', () => {
  it("removes the user's records, keeps public ones, and writes the persisted copy", async () => {
    const cache = new InMemoryCache({ typePolicies });
    cache.writeQuery({
      query: USER_AND_NEWS,
      data: {
        user: {
          __typename: 'User',
          uuid: 'u1',
          nickname: '小明',
          point: 120,
          kyc: { __typename: 'Kyc', realname: '李晓明', idNumber: '110101199003071233' },
          bankCards: [{ __typename: 'BankCard', bankcardNo: '6222020000000000' }],
        },
        basic: {
          __typename: 'Basic',
          news: { __typename: 'NewsConnection', nodes: [{ __typename: 'News', id: 'n1', title: '战报' }] },
        },
      },
    });
    const persist = jest.fn(async () => undefined);

    await clearSignedInUserData(cache, persist);

    const text = JSON.stringify(cache.extract());
    for (const secret of ['李晓明', '110101199003071233', '6222020000000000', '小明']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('战报');
    expect(persist).toHaveBeenCalledTimes(1);
  });
});
