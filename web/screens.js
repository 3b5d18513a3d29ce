// react-native-screens in the browser. The drawer asks it only whether native
// screens are on, and on the web they never are (the library answers the same);
// answering here keeps the library's web build out of the first screen's chunk.
export const screensEnabled = () => false;
