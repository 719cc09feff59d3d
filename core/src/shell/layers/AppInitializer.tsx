export { AppInitializer } from '../../startup/AppInitializer';
