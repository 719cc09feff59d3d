import './devRenderLogging';
import { createApp, withUpdates } from '@velk/core';
import { subapps } from './subapps';

export const APP_ID = 'velkapp-esports';

const App = withUpdates(createApp({ appId: APP_ID, subapps }));

export default App;
