import './devRenderLogging';
import { APP_ID, createApp, withUpdates } from '@velk/core/shell';
import { subapps } from './subapps';

export { APP_ID };

const App = withUpdates(createApp({ appId: APP_ID, subapps }));

export default App;
