import { addressPart } from '../app/addressPart';
import { View } from 'react-native';

export type YoutubePlayerProps = { videoId: string; height: number };

// The video id comes with the content, so it goes into the address only as one encoded segment.
export function embedAddress(videoId: string): string {
  return `https://www.youtube.com/embed/${addressPart(videoId)}?controls=1&fs=1&playsinline=0&rel=0`;
}

// The browser's YouTube embed, with its own controls and full-screen button. It takes no API key.
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  return (
    <View style={{ height, width: '100%' }}>
      <iframe
        src={embedAddress(videoId)}
        title="Video della ricetta"
        // the steps lie below the first screenful: the player loads as it nears the window
        loading="lazy"
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="accelerometer; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
      />
    </View>
  );
}
