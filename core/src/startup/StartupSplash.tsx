// On phones the platform's launch screen covers the closed gate, so nothing is drawn here.
export function StartupSplash() {
  return null;
}
