/** The app id: the scheme of deep links and part of the universal-link address. */
export const APP_ID = 'velkapp-esports';

/** The maker's web address; the service domain is the one setting both links come from. */
export function webAddressOf(serviceDomain: string): string {
  return `https://www.${serviceDomain}`;
}

/** The universal link registered with WeChat, also the https prefix of deep links. */
export function universalLinkOf(webAddress: string, appId: string = APP_ID): string {
  return `${webAddress}/apps/${appId}/`;
}
