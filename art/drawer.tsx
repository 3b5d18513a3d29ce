// Placeholders of the exact size until the drawings are drawn.
import { placeholder } from './placeholder';

export const ClosePlayDrawerSVG = placeholder('ClosePlayDrawerSVG', 24, 24);
export const ClosePlaySVG = placeholder('ClosePlaySVG', 24, 24);
export const ContactSVG = placeholder('ContactSVG', 24, 24);
export const FAQsSVG = placeholder('FAQsSVG', 24, 24);
export const FacebookFollowUpSVG = placeholder('FacebookFollowUpSVG', 22, 20);
export const FollowUsSVG = placeholder('FollowUsSVG', 24, 24);
export const FounderSVG = placeholder('FounderSVG', 24, 24);
export const HelpSVG = placeholder('HelpSVG', 24, 24);
export const InstagramFollowUpSVG = placeholder('InstagramFollowUpSVG', 22, 20);
export const LumorLogoDrawerSVG = placeholder('LumorLogoDrawerSVG', 140, 91);
export const PolicySVG = placeholder('PolicySVG', 24, 24);
export const RateSVG = placeholder('RateSVG', 24, 24);
export const ShareSVG = placeholder('ShareSVG', 24, 24);
export const TiktokFollowUpSVG = placeholder('TiktokFollowUpSVG', 22, 20);
export const YoutubeFollowUpSVG = placeholder('YoutubeFollowUpSVG', 22, 22);
