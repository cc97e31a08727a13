import { useAppContext } from '../../app/AppContext';
import { openContent } from '../../app/navigation/openContent';
import type { NavigationLike } from '../../app/navigation/resolveStack';
import type { SocialProfile, SocialProvider } from './SocialProfile';

// What the sign-in screen does with a social profile: sign in when the service knows the account,
// otherwise open a new registration screen filled from the profile. An answer that comes once the
// screen is no longer shown does neither.
export function useSocialSignIn(navigation: NavigationLike, isShown: () => boolean) {
  const { actions } = useAppContext();

  return (provider: SocialProvider) => async (profile: SocialProfile) => {
    const signIn = provider === 'facebook' ? actions.onFBLogin : actions.onAppleLogin;
    let answer: Awaited<ReturnType<typeof signIn>>;
    try {
      answer = await signIn(profile, isShown);
    } catch {
      // The service knew the account but signing in failed on the phone: stay here.
      return;
    }
    if (!answer && isShown()) openContent(navigation, 'Signup', { data: profile, provider });
  };
}
