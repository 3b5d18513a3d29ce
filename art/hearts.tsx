// The hearts: the headers' favourites buttons (drawn at start-up, so a module
// of their own), the cards' outline heart and the empty favourites list's.
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { drawing } from './embedded';
import { DUA_HEART_OUTLINE, EMPTY_LIST_HEART, FAVOURITE_FILLED, FAVOURITE_OUTLINE } from './hearts.paths';

// The signs' grey (controls.tsx draws its signs in it too).
export const GREY = '#9E9E9E';

export const FavouriteSVG = drawing('FavouriteSVG', 20, 18, () => <Path d={FAVOURITE_OUTLINE} fill="white" />);
export const HeartfilledSVG = drawing('HeartfilledSVG', 20, 18, () => <Path d={FAVOURITE_FILLED} fill="#D04D53" />);
export const DuaHeartUnfillSVG = drawing('DuaHeartUnfillSVG', 20, 19, () => <Path d={DUA_HEART_OUTLINE} fill={GREY} />);
// The favourites' heart, stretched and placed, on a white disc.
export const FavouriteEmptySVG = drawing('FavouriteEmptySVG', 150, 150, () => (
  <>
    <Circle cx={75} cy={75} r={75} fill="#FFFFFF" />
    <Path d={EMPTY_LIST_HEART} fill="#BDBDBD" />
  </>
));
