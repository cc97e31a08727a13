import { StyleSheet, View } from 'react-native';

import type { StepVideo } from '../../api/records';
import { YoutubePlayer } from '../../platform/youtubePlayer';

// YouTube ids use letters, digits, "-" and "_"; anything else is not handed to the player page.
const videoIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export function isPlayableVideo(video: StepVideo | undefined): video is StepVideo {
  return video !== undefined && videoIdPattern.test(video.id);
}

// A step's video, streamed by the embedded player across the step's width.
export function RecipeVideo({ video }: { video: StepVideo }) {
  return (
    <View style={styles.player}>
      <YoutubePlayer videoId={video.id} height={200} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { marginTop: 20, height: 200, width: '100%' },
});
