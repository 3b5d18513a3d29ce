import React from 'react';
import { BuiltInSpeakers, speakerLink, type SpeakerRecord } from '@/builtins';
import type { RouteLink } from '@/navigation';
import { greetingsCarousel, PictureCarousel, RemoteSvg, type Carousel } from '@/ui';

const speakers: Carousel<SpeakerRecord> = {
  title: 'Videos',
  testID: 'speakers',
  entries: BuiltInSpeakers,
  label: s => s.speakerName,
  picture: (s, lazy) => <RemoteSvg uri={s.coverImage} width={140} height={150} lazy={lazy} />,
  link: speakerLink,
};

// Below the fold: their pictures wait for the view to come near them.
// Memoised: Home draws again each time the current prayer changes.
export const Carousels = React.memo(function CarouselsBlock({ onOpen }: { onOpen: (link: RouteLink) => void }) {
  return (
    <>
      <PictureCarousel carousel={speakers} onOpen={onOpen} lazy />
      <PictureCarousel carousel={greetingsCarousel} onOpen={onOpen} lazy />
    </>
  );
});
