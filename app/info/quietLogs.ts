import { LogBox } from 'react-native';

// The fixed pages switch off the in-app display of development warnings, for the whole app.
LogBox.ignoreAllLogs();
