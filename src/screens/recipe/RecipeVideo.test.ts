/*
 * Checks which video ids are accepted for playing, including the empty id, a missing video and ids
 * with characters that could break out of a page or address.
 */
import { isPlayableVideo } from './RecipeVideo';

jest.mock('../../platform/youtubePlayer', () => ({ YoutubePlayer: () => null }));

describe('isPlayableVideo', () => {
  test.each([
    [{ id: 'dQw4w9WgXcQ' }, true],
    [{ id: 'a_b-C9' }, true],
    [{ id: '' }, false],
    [undefined, false],
    // never handed to the player page
    [{ id: "x'); alert(1); //" }, false],
    [{ id: '"><script>' }, false],
    [{ id: 'abc&list=1' }, false],
  ])('%p can be played: %p', (video, isPlayable) => {
    expect(isPlayableVideo(video)).toBe(isPlayable);
  });
});
