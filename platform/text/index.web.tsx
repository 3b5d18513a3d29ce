import { Text, TextInput } from 'react-native';

// A browser has no font scale for texts to follow: they are react-native's own
// (in the web build, plain texts skip react-native-web's hooks: web/plain.tsx).
export { Text, TextInput };
