// The system share sheet. A picture share (Android only) will sit beside the
// message share here, in its own native/web split.
export type ShareResult = { action: 'sharedAction' | 'dismissedAction'; activityType?: string | null };

export type ShareService = {
  // One message, and a title only when given (the sheet's heading on Android);
  // no address field.
  shareMessage(message: string, title?: string): Promise<ShareResult>;
};
