/** Biometric kinds in the coding of the platform's capability query. */
export enum BiometryKind {
  Fingerprint = 1,
  FacialRecognition = 2,
}
