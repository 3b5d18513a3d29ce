/*
 * Holds the drawer's rows and the follow-us panel's rows as plain data. CustomDrawerContent maps
 * the first list and runs the pressed row's action; FollowUsPanel maps the second and opens the
 * pressed row's address. A label or name also serves as the React key, so it must be unique within
 * its list.
 */
import type React from 'react';
import {
  ContactSVG,
  FacebookFollowUpSVG,
  FAQsSVG,
  FollowUsSVG,
  FounderSVG,
  HelpSVG,
  InstagramFollowUpSVG,
  PolicySVG,
  RateSVG,
  ShareSVG,
  TiktokFollowUpSVG,
  YoutubeFollowUpSVG,
} from '@/art/drawer';
import type { PlainRoute } from '@/navigation';
import { settings } from '@/settings';

/**
 * A component, not a finished element: the lists render it as a tag and pass it no props.
 */
type Drawing = () => React.ReactElement;

/**
 * An object names a page to navigate to; the two strings stand for actions carried out without
 * leaving the drawer.
 */
export type DrawerAction = { route: PlainRoute } | 'share' | 'followUs';
export type DrawerItem = { label: string; icon: Drawing; action: DrawerAction };

// The drawer's rows, top to bottom.
export const DRAWER_ITEMS: readonly DrawerItem[] = [
  { label: 'About Us', icon: HelpSVG, action: { route: 'AboutUs' } },
  { label: 'Founder Message', icon: FounderSVG, action: { route: 'FounderMsg' } },
  { label: 'Share Lumor App', icon: ShareSVG, action: 'share' },
  { label: 'Follow Us', icon: FollowUsSVG, action: 'followUs' },
  { label: 'Rate & Feedback', icon: RateSVG, action: { route: 'RateFeedback' } },
  { label: 'Contact us', icon: ContactSVG, action: { route: 'ContactUs' } },
  { label: "FAQ's", icon: FAQsSVG, action: { route: 'FAQs' } },
  { label: 'Privacy Policy', icon: PolicySVG, action: { route: 'Privacypolicy' } },
];

/**
 * The name is not displayed; it feeds the key and the testID. The address is both the visible text
 * and what gets opened.
 */
export type SocialRow = { name: string; icon: Drawing; address: string; fontSize: number };

// The follow-us panel's rows.
export const SOCIAL_ROWS: readonly SocialRow[] = [
  { name: 'Facebook', icon: FacebookFollowUpSVG, address: settings.social.facebook, fontSize: 14 },
  { name: 'YouTube', icon: YoutubeFollowUpSVG, address: settings.social.youtube, fontSize: 13 },
  { name: 'TikTok', icon: TiktokFollowUpSVG, address: settings.social.tiktok, fontSize: 14 },
  { name: 'Instagram', icon: InstagramFollowUpSVG, address: settings.social.instagram, fontSize: 14 },
];
