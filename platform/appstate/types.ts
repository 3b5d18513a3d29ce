// Whether the app is in front: 'inactive' is Android's passing state (the
// task switcher, a call), 'background' once another app is in front.
export type AppActivity = 'active' | 'inactive' | 'background';

export type AppStateService = {
  onChange(listener: (state: AppActivity) => void): () => void;
};
