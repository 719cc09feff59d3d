// The analytics native module (the GrowingIO SDK on phones): the operations the app calls.

export type AnalyticsAttributeValue = string | number;
export type AnalyticsAttributes = Readonly<Record<string, AnalyticsAttributeValue>>;
/** A record of one people variable. */
export type PeopleVariable = Readonly<Record<string, string>>;

export interface GrowingHelperModule {
  trackEvent(name: string, attributes?: AnalyticsAttributes): unknown;
  onPageShow(pageName: string): void;
  setUserId(userId: string): void;
  clearUserId(): void;
  setPeopleVariable(variable: PeopleVariable): void;
}

export type GrowingHelperCall =
  | { op: 'trackEvent'; name: string; attributes?: AnalyticsAttributes }
  | { op: 'onPageShow'; pageName: string }
  | { op: 'setUserId'; userId: string }
  | { op: 'clearUserId' }
  | { op: 'setPeopleVariable'; variable: PeopleVariable };
