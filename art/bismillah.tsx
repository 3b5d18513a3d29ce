// The Bismillah line of the dua card, in a module of its own: its outline is
// the heaviest path of the set, and no start-up screen draws it.
import React from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { drawing } from './embedded';
import bismillah from './generated/bismillah';

export const DuaDetailBismillah = drawing('DuaDetailBismillah', 215, 28, () => (
  <>
    <G clipPath="url(#DuaDetailBismillah-clip)">
      <Path d={bismillah} fill="#DFAA16" fillRule="evenodd" />
    </G>
    <Defs>
      <ClipPath id="DuaDetailBismillah-clip">
        <Rect width={215} height={28} fill="#fff" />
      </ClipPath>
    </Defs>
  </>
));
