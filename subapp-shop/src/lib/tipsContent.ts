import type { Commodity } from './commodityItems';

/** A commodity's tips: its first copywriting split at the server's escaped line breaks ("\\n"). */
export function getTipsContent(commodity: Commodity | undefined): string[] | '' {
  const content = commodity?.copywritingList?.[0]?.copywritingContent;
  if (typeof content !== 'string') return '';
  return content.split('\\n').map((piece) => piece.replace('\t', '').trim());
}

/** Face-value placeholders while a form has no items. */
export const DEFAULT_RADIOS = [
  { label: '0', value: '0', description: '' },
  { label: '1', value: '1', description: '' },
  { label: '2', value: '2', description: '' },
] as const;
