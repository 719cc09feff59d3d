// The figure and score faces start loading as soon as the app loads, in parallel with the start-up
// gate, which holds the first draw anyway; the gate waits for nothing more. A face that fails to
// load leaves the system font in its place.
import * as Font from 'expo-font';
import { designFontFiles } from '@velk/design/shell';

export function loadDesignFonts(): Promise<void> {
  return Font.loadAsync(designFontFiles).catch(() => undefined);
}
