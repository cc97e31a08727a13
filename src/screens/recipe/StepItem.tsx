/*
 * Stacks a step's number, text, picture and video from top to bottom, leaving out a picture or
 * video that is not there.
 */
import { StyleSheet, View } from 'react-native';

import type { Step } from '../../api/records';
import { CImage, Testo, Testo2, palette } from '../../ui';
import { RecipeVideo, isPlayableVideo } from './RecipeVideo';

// One numbered preparation step, with its picture and its video when it has them.
export function StepItem({ step, number }: { step: Step; number: string }) {
  // The number is drawn whatever the step contains. isPlayableVideo is also a type guard, so
  // RecipeVideo receives a video that is present and has an acceptable id.
  return (
    <View style={styles.step}>
      <View style={styles.number}>
        <Testo2 text={number} bold color={palette.black} />
      </View>
      <Testo text={step.description} size={16} color={palette.black} />
      {step.image ? <CImage source={{ uri: step.image }} style={styles.picture} /> : null}
      {isPlayableVideo(step.video) ? <RecipeVideo video={step.video} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: 24 },
  number: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cyan2,
  },
  picture: { width: '100%', aspectRatio: 1, marginTop: 16 },
});
