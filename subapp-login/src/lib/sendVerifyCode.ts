import { CODE_TEMPLATE } from './codeTemplate';

type CodeMutate = (options: {
  variables: { input: { mobile: string; template: number } };
}) => Promise<{ error?: unknown }>;

/**
 * Asks for a new code; true when it went out. A failure needs nothing more here: these requests
 * keep the link chain's toast, which has told the user already.
 */
export async function sendVerifyCode(mutate: CodeMutate, mobile: string): Promise<boolean> {
  try {
    const result = await mutate({ variables: { input: { mobile, template: CODE_TEMPLATE } } });
    return !result.error;
  } catch {
    return false;
  }
}
