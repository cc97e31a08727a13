import { startTransition, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import type { Slide } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import { isRestoringAccount } from '../../app/session/accountRestore';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { Layout, Loader } from '../../ui';
import { OnboardingPager } from './OnboardingPager';
import { requestSlides, takeSlidesAhead } from './slidesAhead';

// The pictures run under the status bar and to the bottom edge.
const edges = ['left', 'right'] as const;

export function Splash({ navigation }: AuthStackScreenProps<'Splash'>) {
  const { state } = useAppContext();
  // The first onboarding of a run takes the request made at start, often with its response by now.
  const [ahead] = useState(takeSlidesAhead);
  // While a stored token is checked, Home usually replaces this screen before anyone could turn a
  // slide: the slides are then rendered only in the time that the switch to Home leaves free.
  const [isDrawnLater] = useState(isRestoringAccount);
  // undefined until the slide request has its response
  const [slideshow, setSlideshow] = useState<Slide[] | undefined>(isDrawnLater ? undefined : ahead?.slides);

  // Even a response that was in at the first render is taken from the promise: it may also have
  // come in between that render and this effect.
  useEffect(() => {
    let isShown = true;
    void (ahead ?? requestSlides()).promise.then((slides) => {
      if (!isShown) return;
      if (isDrawnLater) startTransition(() => setSlideshow(slides));
      else setSlideshow(slides);
    });
    return () => {
      isShown = false;
    };
  }, [ahead, isDrawnLater]);

  return (
    <Layout edges={edges}>
      <StatusBar barStyle="light-content" />
      {slideshow ? (
        <OnboardingPager
          slides={slideshow}
          translations={state.translations}
          onSignup={() => navigateByName(navigation, 'Signup')}
          onLogin={() => navigateByName(navigation, 'Login')}
        />
      ) : (
        <Loader />
      )}
    </Layout>
  );
}
