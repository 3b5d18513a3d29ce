import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { isPlayableVideoId, VideoPlayer } from '..';

const HOSTILE = [
  ['a quote that would end the script string', "abc'); alert(1); ('"],
  ['markup', '<script>alert(1)</script>'],
  ['a query behind the id', 'dQw4w9WgXcQ?t=10'],
  ['a watch link piece', 'watch?v=dQw4w9WgXcQ'],
  ['a path', '../../etc/passwd'],
  ['a blank', 'abc def'],
  ['a line break', 'abc\ndef'],
  ['letters of another alphabet', 'видео'],
  ['nothing', ''],
];

describe('the Android video player', () => {
  it.each([
    ['an id of the service', 'dQw4w9WgXcQ'],
    ['one with a dash and an underscore', 'a-b_C9'],
  ])('hands the player %s', (_case, id) => {
    render(<VideoPlayer videoId={id} play height={270} testID="player" />);
    expect(screen.queryByText('This video cannot be played.')).toBeNull();
    const page = screen.getByTestId('player');
    // The player page is built in the app, never fetched from the library's own site.
    expect(page.props.source.uri).toBeUndefined();
    expect(page.props.source.html).toContain(`videoId: '${id}'`);
  });

  it.each(HOSTILE)('shows the unplayable state for %s, and no player page', (_case, id) => {
    render(<VideoPlayer videoId={id} play height={270} testID="player" />);
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    expect(screen.getByTestId('player').props.source).toBeUndefined();
    expect(isPlayableVideoId(id)).toBe(false);
  });
});
