/**
 * The faces the business-card templates name, registered under exactly those names. Where the
 * named face is not freely licensed an open-licence face of the same kind stands in for it.
 */
import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { LeagueSpartan_400Regular } from '@expo-google-fonts/league-spartan/400Regular';
import { LeagueSpartan_700Bold } from '@expo-google-fonts/league-spartan/700Bold';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_400Regular_Italic } from '@expo-google-fonts/source-sans-3/400Regular_Italic';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';

const ArsenalRegular = require('@expo-google-fonts/arsenal/Arsenal_400Regular.ttf');
const ArsenalItalic = require('@expo-google-fonts/arsenal/Arsenal_400Regular_Italic.ttf');
const ArsenalBold = require('@expo-google-fonts/arsenal/Arsenal_700Bold.ttf');

export const CARD_FONTS = {
  // Gotham Rounded: Quicksand stands in.
  'GothamRounded-Bold': Quicksand_700Bold,
  'GothamRounded-Medium': Quicksand_500Medium,
  // Helvetica Neue and Arial: Arimo (metric-compatible with Arial) stands in.
  HelveticaNeue: Arimo_400Regular,
  arial: Arimo_400Regular,
  // Montserrat, Nunito and Arsenal are open faces: the real ones.
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Regular': Nunito_400Regular,
  'Arsenal-Bold': ArsenalBold,
  'Arsenal-Italic': ArsenalItalic,
  'Arsenal-Regular': ArsenalRegular,
  // Spartan MB: its open successor League Spartan.
  'SpartanMB-Bold': LeagueSpartan_700Bold,
  'SpartanMB-Regular': LeagueSpartan_400Regular,
  // Humanist 777 BT and Aller: Fira Sans stands in.
  'Humanist777BT-BoldB': FiraSans_700Bold,
  'Humanist777BT-RomanB': FiraSans_400Regular,
  'Aller-Bold': FiraSans_700Bold,
  // Myriad Pro: Source Sans 3 stands in.
  'MyriadPro-Bold': SourceSans3_700Bold,
  'MyriadPro-Semibold': SourceSans3_600SemiBold,
  'MyriadPro-Regular': SourceSans3_400Regular,
  'MyriadPro-Italic': SourceSans3_400Regular_Italic,
  // Avenir and Avenir Next: Nunito Sans stands in.
  'Avenir-Black': NunitoSans_900Black,
  'AvenirNext-DemiBold': NunitoSans_600SemiBold,
  'Avenir-Medium': NunitoSans_500Medium,
  'Avenir-Light': NunitoSans_300Light,
  // Open Sans weights only the cards use; the app's own texts load Regular, SemiBold and Bold at start.
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-Medium': OpenSans_500Medium,
} as const;
