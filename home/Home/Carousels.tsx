import React from 'react';
import { BuiltInSpeakers, speakerLink, type SpeakerRecord } from '@/builtins';
import type { RouteLink } from '@/navigation';
import { greetingsCarousel, PictureCarousel, RemoteSvg, type Carousel } from '@/ui';

const speakers: Carousel<SpeakerRecord> = {
  title: 'Videos',
  testID: 'speakers',
  entries: BuiltInSpeakers,
  label: s => s.speakerName,
  picture: s => <RemoteSvg uri={s.coverImage} width={140} height={150} />,
  link: speakerLink,
};

export function Carousels({ onOpen }: { onOpen: (link: RouteLink) => void }) {
  return (
    <>
      <PictureCarousel carousel={speakers} onOpen={onOpen} />
      <PictureCarousel carousel={greetingsCarousel} onOpen={onOpen} />
    </>
  );
}
