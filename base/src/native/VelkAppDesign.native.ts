import { NativeModules } from 'react-native';

import { createRecordingVelkAppDesign } from './memoryVelkAppDesign';
import type { VelkAppDesignModule } from './velkAppDesignTypes';

const native = NativeModules.VelkAppDesign as VelkAppDesignModule | undefined;

// Without the native module (jest, a build without it) overrides live for this process only.
export const VelkAppDesign: VelkAppDesignModule = native ?? createRecordingVelkAppDesign();
