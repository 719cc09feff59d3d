// Every drawing the shell does not draw at start; the icons entry adds them to the set when it loads.
import { bladeIcons } from './blades';
import { brandMarkIcons } from './brandMarks';
import { firearmIcons } from './firearms';
import { generalIcons } from './generalIcons';
import { matchMarkIcons } from './matchMarks';

export const laterIconGroups = [generalIcons, firearmIcons, bladeIcons, matchMarkIcons, brandMarkIcons];
