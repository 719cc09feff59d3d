// Slugs of CMS articles the app links to.
export const Links = {
  TermOfRules: 'term-of-rules',
  PrivacyPolicy: 'privacy-policy',
  Aptitude: 'aptitude',
  GoldExchangeProtocol: 'gold-exchange-protocol',
  WineCommodityPolicy: 'wine-commodity-policy',
} as const;

export type LinkSlug = (typeof Links)[keyof typeof Links];
