// A web page shown inside the app, filling its parent. Page and app share
// nothing: no messages, no injected script.
export type WebPageProps = { uri: string; testID?: string };
