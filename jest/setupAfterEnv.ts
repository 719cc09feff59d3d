import { configure } from '@testing-library/react-native';

// Waits end as soon as their condition holds; the limit is for a condition that never comes, so a
// loaded machine (a sandbox answer, a first module transform) does not fail a test.
configure({ asyncUtilTimeout: 60000 });
