import { settings } from '@/settings';
import { SHAHADAH, type Recitation } from './recitations';

export type LabelledSentence = { label: string; sentence: string };
type TwoLines = readonly [string, string];

export type ShahadahPageTexts = {
  banner: string; // full address on the image store
  bannerText: string;
  stepOneHeading: TwoLines;
  commitmentsLead: string;
  commitments: readonly [LabelledSentence, LabelledSentence];
  stepTwoHeading: string;
  invitation: TwoLines; // broken after "following"
  declaration: Recitation;
  welcomeHeading: string;
  blessing: TwoLines; // broken after "this"
};

// The texts of the Shahadah page, shown exactly as written. The declaration
// itself is drawn in the third step picture, from `declaration`.
export const SHAHADAH_PAGE: ShahadahPageTexts = {
  banner: `${settings.imageStore}home/shahadah.png`,
  bannerText:
    'Entering Islam begins with the Shahadah, the declaration of faith: a simple step, yet a deeply meaningful one.',
  stepOneHeading: ['Understand What You’re ', 'Declaring'],
  commitmentsLead: 'Before you say the Shahadah, take a moment to understand what it commits you to.',
  commitments: [
    {
      label: 'Belief in One God (Allah):',
      sentence: 'There is no god but Allah: He alone is worthy of worship.',
    },
    {
      label: 'Belief in Muhammad as the Final Prophet:',
      sentence:
        'Muhammad, peace be upon him, is Allah’s final messenger, who brought the teachings of Islam to all people.',
    },
  ],
  stepTwoHeading: 'Recite the Shahadah',
  invitation: ['When you are ready, say the following', 'words with sincerity and conviction in your heart:'],
  declaration: SHAHADAH,
  welcomeHeading: 'Welcome to Islam',
  blessing: ['May Allah guide you and bless you on this', 'beautiful journey of faith.'],
};
