/*
 * Maps the surah reader's state onto its dialogs and passes their presses back. It holds no state
 * of its own: visibility, texts and handlers come in through four groups of props, so a dialog
 * closes only when its owner clears the flag.
 */
import React from 'react';
import type { ReciterRecord } from '../../data/store/types';
import { ModalComponent } from '../components/ModalComponent';
import { ReciterModal } from '../components/ReciterModal';
import { SearchModalComponent } from '../components/SearchModalComponent';
import type { ReaderAudio } from './audio';
import type { SavedVerses } from './useSavedVerses';

/**
 * The search and reciter groups are spelt out here, while saved and audio are passed whole as
 * their own modules define them, so renaming a member there affects this component.
 */
type Props = {
  search: {
    visible: boolean;
    text: string;
    onChangeText: (text: string) => void;
    onSearch: () => void;
    onReturn: () => void;
  };
  saved: SavedVerses;
  audio: ReaderAudio;
  reciters: {
    visible: boolean;
    data: readonly ReciterRecord[];
    onChoose: (r: ReciterRecord) => void;
    onClose: () => void;
  };
};

// The dialogs over the surah reader, each shown by its own flag: the search,
// the pin question, the resume question and the reciter sheet.
export function ReaderDialogs({ search, saved, audio, reciters }: Props) {
  // Picks the wording only: true asks about removal with a Delete button, false asks about pinning
  // with Confirm. Both answers call the same onClickConfirm, so the owner must decide between
  // adding and removing by the same state, or the question and its effect would disagree.
  const removing = saved.questionIsPinned;
  return (
    <>
      <SearchModalComponent
        visible={search.visible}
        title="Search"
        subtitle="Note: Typing on the search field will auto search the surah by name."
        searchText={search.text}
        onChangeText={search.onChangeText}
        onClickSearch={search.onSearch}
        onClickReturn={search.onReturn}
      />
      <ModalComponent
        visible={saved.questionVisible}
        title={removing ? 'Would you Like to Remove This Ayah from Pinned?' : 'Would You Like to Pin This Ayah?'}
        subtitle={
          removing
            ? 'Removing this ayah will delete it from your pinned list.'
            : 'Pinning this ayah allows for easy access in the future.'
        }
        cancelButtonText="Cancel"
        confirmButtonText={removing ? 'Delete' : 'Confirm'}
        onClickClose={saved.onClickCancel}
        onClickConfirm={saved.onClickConfirm}
        testID="pin-question"
      />
      <ModalComponent
        visible={audio.resumeQuestionVisible}
        subtitle="Would you like to play the last played Ayah?"
        cancelButtonText="No"
        confirmButtonText="Yes"
        onClickClose={audio.onClickNo}
        onClickConfirm={audio.onClickYes}
        testID="resume-question"
      />
      <ReciterModal
        visible={reciters.visible}
        data={reciters.data}
        clickOnReciter={reciters.onChoose}
        onClose={reciters.onClose}
      />
    </>
  );
}
