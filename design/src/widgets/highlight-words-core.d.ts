declare module 'highlight-words-core' {
  export interface Chunk {
    start: number;
    end: number;
    highlight: boolean;
  }
  export function findAll(options: {
    textToHighlight: string;
    searchWords: readonly (string | RegExp)[];
    autoEscape?: boolean;
    caseSensitive?: boolean;
    sanitize?: (text: string) => string;
    findChunks?: (options: unknown) => Chunk[];
  }): Chunk[];
}
