// The stack navigator's own module reads InteractionManager off the whole 'react-native' namespace,
// which keeps every react-native-web component in the first bundle; a named import takes the one module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
