/** The two screens of the sign-in modal's own stack; page tracking reports them by these names. */
export const LoginPrivateRoute = {
  LoginHome: 'LoginHome',
  LoginVerify: 'LoginVerify',
} as const;

export type LoginStackParams = {
  [LoginPrivateRoute.LoginHome]: undefined;
  [LoginPrivateRoute.LoginVerify]: { phoneNumber: string };
};
