import fs from 'fs';
import path from 'path';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { isPlayableVideoId, VideoPlayer } from '..';

// The video service wants an app's embeds to come from https://<application id>.
const gradle = fs.readFileSync(path.join(__dirname, '../../../android/app/build.gradle'), 'utf8');
const APP_PAGE = `https://${/applicationId "([^"]+)"/.exec(gradle)![1]}/`;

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
    // The player page is built in the app, never fetched from the library's own site,
    // and it has the app's own address, which the embed sends as its origin and referrer.
    expect(page.props.source.uri).toBeUndefined();
    expect(page.props.source.html).toContain(`videoId: '${id}'`);
    expect(page.props.source.baseUrl).toBe(APP_PAGE);
  });

  it.each([
    ['the player page itself', APP_PAGE, true],
    ["the service's watch page", 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ["the library's own player page", 'https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['a page posing under the same name', 'https://com.lumor.example.net/', false],
  ])("the player's web view opens %s only when it is the app's player page", (_case, url, allowed) => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" play height={270} testID="player" />);
    const decide = screen.getByTestId('player').props.onShouldStartLoadWithRequest;
    expect(decide({ url, mainDocumentURL: url })).toBe(allowed);
  });

  it.each(HOSTILE)('shows the unplayable state for %s, and no player page', (_case, id) => {
    render(<VideoPlayer videoId={id} play height={270} testID="player" />);
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    expect(screen.getByTestId('player').props.source).toBeUndefined();
    expect(isPlayableVideoId(id)).toBe(false);
  });
});
