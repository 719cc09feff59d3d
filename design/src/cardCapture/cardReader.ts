// Reading a card's number is the app's cloud recognition service; the app hands it in at start so the
// design system does not depend on the request layer.

export interface CardReader {
  recognizeBankCard(uri: string): Promise<{ data?: { cardNumber?: string } }>;
  recognizeCharacter(uri: string): Promise<{ data?: { result?: ReadonlyArray<{ text?: string }> } }>;
}

let reader: CardReader | null = null;

export function setCardReader(next: CardReader): void {
  reader = next;
}

export function cardReader(): CardReader {
  if (!reader) throw new Error('No card reader was set: the app sets one at start');
  return reader;
}
