import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import type { Slide } from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { navigateByName } from '../../app/navigation/navigateByName';
import type { AuthStackScreenProps } from '../../app/navigation/types';
import { Layout, Loader } from '../../ui';
import { OnboardingPager } from './OnboardingPager';

// The pictures run under the status bar and to the bottom edge.
const edges = ['left', 'right'] as const;

export function Splash({ navigation }: AuthStackScreenProps<'Splash'>) {
  const { state } = useAppContext();
  const [slideshow, setSlideshow] = useState<Slide[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    let isShown = true;
    const show = (slides: Slide[]) => {
      if (!isShown) return;
      setSlideshow(slides);
      setIsLoaded(true);
    };
    ApiClient.slideshow().then(
      ({ response }) => show(Array.isArray(response) ? response : []),
      () => show([]),
    );
    return () => {
      isShown = false;
    };
  }, []);

  return (
    <Layout edges={edges}>
      <StatusBar barStyle="light-content" />
      {isLoaded ? (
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
