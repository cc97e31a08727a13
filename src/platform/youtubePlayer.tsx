import { Platform } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

export type YoutubePlayerProps = { videoId: string; height: number };

// The embedded YouTube player, with its own controls. The app never starts or stops it itself.
// iOS has no inline playback here, so playing opens the system's full-screen player; Android keeps
// the player's full-screen button. The embedding takes no API key.
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      height={height}
      initialPlayerParams={{ controls: true, preventFullScreen: false }}
      webViewProps={{ allowsInlineMediaPlayback: Platform.OS !== 'ios' }}
    />
  );
}
