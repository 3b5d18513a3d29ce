// The system share sheet: a message alone, or a picture with a message.
export type ShareResult = { action: 'sharedAction' | 'dismissedAction'; activityType?: string | null };

export type ShareService = {
  // One message, and a title only when given (the sheet's heading on Android);
  // no address field.
  shareMessage(message: string, title?: string): Promise<ShareResult>;
  // A picture given as a data address ("data:<type>;base64,<body>"), so the
  // receiving app gets the picture itself, with a message beside it.
  shareImage(message: string, picture: string): Promise<ShareResult>;
};
