// Registers the figure and score faces under the family names the theme's font keys hold.
import { useFonts } from 'expo-font';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { fonts, unquotedFamily } from './fonts';

export const designFontFiles: Record<string, number> = {
  [fonts.numberMedium]: IBMPlexSans_500Medium,
  [fonts.numberBold]: IBMPlexSans_700Bold,
  // The score face: an openly licensed condensed display face registered under the score family name.
  [unquotedFamily(fonts.score)]: BebasNeue_400Regular,
};

// True once the faces are ready, or once loading failed and the system font stands in.
export function useDesignFonts(): boolean {
  const [loaded, error] = useFonts(designFontFiles);
  return loaded || error != null;
}
