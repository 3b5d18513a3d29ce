declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
// Build settings arrive as process.env.LUMOR_* (written in by Metro and Vite).
declare const process: { env: Record<string, string | undefined> };
