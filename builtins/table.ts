// The rows of the content backend that the app carries built in, as plain
// data: the app builds their picture addresses from the image store setting,
// and the stand-in serves the same rows as the backend would.

// Home's speakers carousel: [_id, speakerName]; speaker n's vector card is "speakers/speaker<n>.svg".
export const SPEAKER_ROWS: ReadonlyArray<readonly [string, string]> = [
  ['65e032ee18120175efff0ec7', 'Speaker One'],
  ['65e032ee18120175efff0ec8', 'Speaker Two'],
  ['65e032ee18120175efff0ec9', 'Speaker Three'],
  ['65e032ee18120175efff0eca', 'Speaker Four'],
  ['65e032ee18120175efff0ecb', 'Speaker Five'],
  ['65e032ee18120175efff0ecc', 'Speaker Six'],
  ['66daa34c6dd3719dc31de486', 'Speaker Seven'],
  ['66daa34c6dd3719dc31de489', 'Speaker Eight'],
  ['66daa34c6dd3719dc31de488', 'Speaker Nine'],
  ['66daa34c6dd3719dc31de487', 'Speaker Ten'],
];

export const speakerPicturePath = (place: number) => `speakers/speaker${place + 1}.svg`;

// Home's greetings carousel and the card-share screen's strip: [name, _id, picture under "greetingcards/home/"].
export const GREETING_CATEGORY_ROWS: ReadonlyArray<readonly [string, string, string]> = [
  ['Jumma Mubarak', '65b8b00f867f6277874b5c2c', 'jummahome.png'],
  ['Thank You', '65d31eed8d4120c90ef07acb', 'thankyouhome.png'],
  ['Congratulations', '66792b090100a3585cff8a4a', 'congratulationhome.png'],
  ['Get Well Soon', '66792b090100a3585cff8a4b', 'getwellsoonhome.png'],
  ['Birthday', '65d31eed8d4120c90ef07acc', 'birthdayhome.png'],
  ['Ramadan', '65b8b00f867f6277874b5c2b', 'ramadanhome.png'],
  ['Eid ul Fitr', '65b8b00f867f6277874b5c2d', 'eidulfitrhome.png'],
  ['Hajj', '65b8b00f867f6277874b5c2f', 'hajjhome.png'],
  ['Eid Al Adha', '65b8b00f867f6277874b5c2e', 'eiduladhahome.png'],
];

export const categoryPicturePath = (file: string) => `greetingcards/home/${file}`;
