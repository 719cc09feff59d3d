export * from './matchVocabulary';
