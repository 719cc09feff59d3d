export * from './useCountdown';
