/*
 * Parses the address built by embedAddress with URL and checks its path and query.
 */
import { embedAddress } from './youtubePlayer.web';

describe('the web embed address', () => {
  test('asks for the video with the player controls and full screen allowed', () => {
    const address = new URL(embedAddress('dQw4w9WgXcQ'));
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(address.searchParams.get('controls')).toBe('1');
    expect(address.searchParams.get('fs')).toBe('1');
  });

  // Unencoded, the slashes and ".." would change the path, "?" would start a query and "#" a
  // fragment.
  test('keeps any id inside its own path segment', () => {
    const address = new URL(embedAddress('a/../b?autoplay=1#x'));
    expect(address.pathname).toBe('/embed/a%2F..%2Fb%3Fautoplay%3D1%23x');
    expect(address.searchParams.get('autoplay')).toBeNull();
  });
});
