import React from 'react';
import type { LanguageOption } from '../../data/store';
import { DropDownComponent } from './DropDownComponent';

type Props = {
  data: readonly LanguageOption[];
  value: LanguageOption;
  onChange: (option: LanguageOption) => void;
  testID: string;
};

// The language dropdown of the pickers and the tafsir viewer. The held option
// is recognised by its language: its id is only a place in some answer's list.
export function LanguageDropDown({ data, value, onChange, testID }: Props) {
  return (
    <DropDownComponent
      data={data}
      labelField="name"
      valueField="language"
      placeholderText="Select Language"
      maxHeight={250}
      value={value}
      onChange={onChange}
      testID={testID}
      accessibilityLabel="Language"
    />
  );
}
