import { gql, type ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';

import { clearErrorReportLog, getErrorReportLog } from '../errors';
import { reportRequestError } from './requestReport';

const VERIFY = gql`
  mutation VerifyAccount($input: KycCreateInput!) {
    kycCreate(input: $input) {
      result
    }
  }
`;

function operation(variables: Record<string, unknown>): ApolloLink.Operation {
  return {
    query: VERIFY,
    variables,
    operationName: 'VerifyAccount',
    getContext: () => ({ requestId: 'r1' }),
  } as unknown as ApolloLink.Operation;
}

function reportedExtra(): Record<string, string> {
  const entry = getErrorReportLog().find((e) => e.kind === 'exception');
  return (entry?.payload as { extra: Record<string, string> }).extra;
}

beforeEach(() => clearErrorReportLog());

describe('request error reports', () => {
  const variables = {
    input: { name: '张三', id: '11010519491231002X', mobile: '13800138000', code: '123456' },
  };

  it('carry no name, number or code of the person, in the variables or the raw body', () => {
    const body = JSON.stringify({
      error: { code: 1, text: '13800138000 验证失败' },
      kyc: { realname: '张三' },
    });
    const response = { status: 500 } as Response;
    reportRequestError(operation(variables), {
      networkError: new ServerError('Response not successful', { response, bodyText: body }),
    });
    const extra = reportedExtra();
    expect(extra.variables).toEqual({ input: { name: '***', id: '***', mobile: '***', code: '***' } });
    expect(extra.networkError).not.toMatch(/13800138000|张三/);
    expect(extra.networkError).toContain('验证失败');
  });

  it('leave out a raw body that is no JSON', () => {
    const response = { status: 502 } as Response;
    reportRequestError(operation(variables), {
      networkError: new ServerError('Bad gateway', { response, bodyText: '<html>13800138000 张三</html>' }),
    });
    expect(reportedExtra().networkError).not.toMatch(/13800138000|张三/);
  });

  it('mask the response record', () => {
    reportRequestError(operation(variables), {
      response: { data: { user: { kyc: { realname: '张三', mobile: '13800138000', idNumber: '1' } } } },
    });
    expect(reportedExtra().response).not.toMatch(/张三|13800138000/);
  });
});
