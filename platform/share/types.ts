// The system share sheet. A picture share (Android only) will sit beside the
// message share here, in its own native/web split.
export type ShareResult = { action: 'sharedAction' | 'dismissedAction'; activityType?: string | null };

export type ShareService = {
  // One message and nothing else: no title, no address field.
  shareMessage(message: string): Promise<ShareResult>;
};
