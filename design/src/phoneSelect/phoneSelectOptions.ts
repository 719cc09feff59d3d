export interface PhoneSelectOptions {
  /** Keep the digits 0-9 alone (blanks, dashes, a plus sign and the like removed). */
  pureNumber?: boolean;
}

/** No options at all keep the digits alone; options without `pureNumber` keep the number as stored. */
export function wantsPureNumber(options: PhoneSelectOptions | undefined): boolean {
  return options === undefined ? true : options.pureNumber === true;
}

export function shownNumber(stored: string, options: PhoneSelectOptions | undefined): string {
  return wantsPureNumber(options) ? stored.replace(/[^0-9]/g, '') : stored;
}
