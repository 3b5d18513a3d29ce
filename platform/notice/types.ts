import type React from 'react';

// A short line on screen that goes by itself ("Copied to clipboard").
export type NoticeService = {
  showNotice(text: string): void;
  // Drawn once at the root, above every screen; draws nothing where the system shows notices.
  NoticeHost: React.ComponentType;
};
