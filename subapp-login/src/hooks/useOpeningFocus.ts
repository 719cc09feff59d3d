/** Whether a field should take the focus as it mounts: on phones, at once. */
export function useOpeningFocus(): boolean {
  return true;
}
