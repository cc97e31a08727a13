import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import type { Slide } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { useIsCheckingAccount } from '../../app/session/accountCheck';
import { Layout, Loader } from '../../ui';
import { OnboardingPager } from './OnboardingPager';
import { requestSlides, takeSlidesAhead } from '../../app/startup/slidesAhead';

// The pictures run under the status bar and to the bottom edge.
const edges = ['left', 'right'] as const;

export function Splash({ navigation }: AuthStackScreenProps<'Splash'>) {
  const { state } = useAppContext();
  // While a stored token is checked, Home usually replaces this screen before anyone could turn a
  // slide: the slides are asked for and drawn once the check has ended without an account.
  const isCheckingAccount = useIsCheckingAccount();
  // The first onboarding of a run takes the request made at start, often answered by now.
  const [ahead] = useState(takeSlidesAhead);
  // undefined until the slide request has answered
  const [slideshow, setSlideshow] = useState<Slide[] | undefined>(
    isCheckingAccount ? undefined : ahead?.slides,
  );

  // Even an answer that was in at the first drawing is taken from the promise: it may also have
  // come in between that drawing and this effect.
  useEffect(() => {
    if (isCheckingAccount) return;
    let isShown = true;
    void (ahead ?? requestSlides()).promise.then((slides) => {
      if (isShown) setSlideshow(slides);
    });
    return () => {
      isShown = false;
    };
  }, [ahead, isCheckingAccount]);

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
